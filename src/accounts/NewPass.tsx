import { standardHeader } from '../shell/headers';
import { Placeholder } from '../shell/Placeholder';

export default function NewPass() {
  return <Placeholder name="NewPass" />;
}

export const options = standardHeader;
