import { standardHeader } from '../shell/headers';
import { Placeholder } from '../shell/Placeholder';

export default function GetAllService() {
  return <Placeholder name="GetAllService" />;
}

export const options = standardHeader;
