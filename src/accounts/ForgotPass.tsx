import { standardHeader } from '../shell/headers';
import { Placeholder } from '../shell/Placeholder';

export default function ForgotPass() {
  return <Placeholder name="ForgotPass" />;
}

export const options = standardHeader;
