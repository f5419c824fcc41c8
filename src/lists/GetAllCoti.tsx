import { standardHeader } from '../shell/headers';
import { Placeholder } from '../shell/Placeholder';

export default function GetAllCoti() {
  return <Placeholder name="GetAllCoti" />;
}

export const options = standardHeader;
