import { Placeholder } from '../shell/chrome/Placeholder';

export default function Products() {
  return <Placeholder name="Products" />;
}
