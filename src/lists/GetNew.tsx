import { standardHeader } from '../shell/chrome/headers';
import { Placeholder } from '../shell/chrome/Placeholder';

export default function GetNew() {
  return <Placeholder name="GetNew" />;
}

export const options = standardHeader;
