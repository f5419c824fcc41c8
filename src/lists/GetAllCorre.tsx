import { standardHeader } from '../shell/chrome/headers';
import { Placeholder } from '../shell/chrome/Placeholder';

export default function GetAllCorre() {
  return <Placeholder name="GetAllCorre" />;
}

export const options = standardHeader;
