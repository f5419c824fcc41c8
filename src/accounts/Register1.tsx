import { standardHeader } from '../shell/headers';
import { Placeholder } from '../shell/Placeholder';

export default function Register1() {
  return <Placeholder name="Register1" />;
}

export const options = standardHeader;
