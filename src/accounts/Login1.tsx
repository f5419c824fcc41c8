import { noHeader } from '../shell/headers';
import { Placeholder } from '../shell/Placeholder';

export default function Login1() {
  return <Placeholder name="Login1" />;
}

export const options = noHeader;
