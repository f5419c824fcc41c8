import { standardHeader } from '../shell/headers';
import { Placeholder } from '../shell/Placeholder';

export default function GetAllCorre() {
  return <Placeholder name="GetAllCorre" />;
}

export const options = standardHeader;
