import { Placeholder } from '../shell/Placeholder';

export default function Services() {
  return <Placeholder name="Services" />;
}
