import { standardHeader } from '../shell/chrome/headers';
import { Placeholder } from '../shell/chrome/Placeholder';

export default function GetAllService() {
  return <Placeholder name="GetAllService" />;
}

export const options = standardHeader;
