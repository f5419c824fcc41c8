import { Placeholder } from '../shell/Placeholder';

export default function Products() {
  return <Placeholder name="Products" />;
}
