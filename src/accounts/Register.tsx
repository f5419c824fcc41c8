import { standardHeader } from '../shell/headers';
import { Placeholder } from '../shell/Placeholder';

export default function Register() {
  return <Placeholder name="Register" />;
}

export const options = standardHeader;
