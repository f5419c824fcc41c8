import { standardHeader } from '../shell/chrome/headers';
import { Placeholder } from '../shell/chrome/Placeholder';

export default function GetAllCoti() {
  return <Placeholder name="GetAllCoti" />;
}

export const options = standardHeader;
