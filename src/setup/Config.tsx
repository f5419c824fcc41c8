import { Placeholder } from '../shell/chrome/Placeholder';

export default function Config() {
  return <Placeholder name="Config" />;
}
