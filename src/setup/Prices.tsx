import { Placeholder } from '../shell/Placeholder';

export default function Prices() {
  return <Placeholder name="Prices" />;
}
