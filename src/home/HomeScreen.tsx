import { logoHeader } from '../shell/chrome/headers';
import { isAndroid } from '../shell/platform/isAndroid';
import { Placeholder } from '../shell/chrome/Placeholder';

export default function HomeScreen() {
  return <Placeholder name="Home" />;
}

export const options = logoHeader({ menuButton: isAndroid });
