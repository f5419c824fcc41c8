import { Placeholder } from '../shell/chrome/Placeholder';

export default function News() {
  return <Placeholder name="News" />;
}
