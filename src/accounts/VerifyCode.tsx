import { standardHeader } from '../shell/headers';
import { Placeholder } from '../shell/Placeholder';

export default function VerifyCode() {
  return <Placeholder name="VerifyCode" />;
}

export const options = standardHeader;
