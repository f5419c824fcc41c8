import { Placeholder } from '../shell/Placeholder';

// Kept in the app, bound to no route.
export default function LegacyLogin() {
  return <Placeholder name="LegacyLogin" />;
}
