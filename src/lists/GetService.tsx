import { standardHeader } from '../shell/headers';
import { Placeholder } from '../shell/Placeholder';

export default function GetService() {
  return <Placeholder name="GetService" />;
}

export const options = standardHeader;
