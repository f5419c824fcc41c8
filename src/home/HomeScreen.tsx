import { logoHeader } from '../shell/headers';
import { isAndroid } from '../shell/isAndroid';
import { Placeholder } from '../shell/Placeholder';

export default function HomeScreen() {
  return <Placeholder name="Home" />;
}

export const options = logoHeader({ menuButton: isAndroid });
