import { Placeholder } from '../shell/chrome/Placeholder';

export default function Prices() {
  return <Placeholder name="Prices" />;
}
