import { Placeholder } from '../shell/chrome/Placeholder';

export default function Services() {
  return <Placeholder name="Services" />;
}
