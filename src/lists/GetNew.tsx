import { standardHeader } from '../shell/headers';
import { Placeholder } from '../shell/Placeholder';

export default function GetNew() {
  return <Placeholder name="GetNew" />;
}

export const options = standardHeader;
