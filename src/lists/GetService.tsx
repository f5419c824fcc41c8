import { standardHeader } from '../shell/chrome/headers';
import { Placeholder } from '../shell/chrome/Placeholder';

export default function GetService() {
  return <Placeholder name="GetService" />;
}

export const options = standardHeader;
