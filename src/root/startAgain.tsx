// The last resort: what no screen's own boundary held (the map around the
// screens, the lone login screen, the start itself) gives way to words and a
// new start, which draws the login screen afresh and from there the dashboard
// of a stored session.
import { createContext, useContext } from 'react';

import { Notice } from '../shell/chrome/Notice';
import { texts } from './texts';

/** Starts the app again from the login screen; given by the app's root. */
export const RestartContext = createContext<() => void>(() => undefined);

export function StartAgain() {
  const restart = useContext(RestartContext);
  return <Notice message={texts.crashedApp.message} action={texts.crashedApp.restart} onPress={restart} />;
}
