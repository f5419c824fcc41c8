import { Placeholder } from '../shell/Placeholder';

export default function News() {
  return <Placeholder name="News" />;
}
