// Each route's screen in a boundary of its own: a screen that throws while drawing
// gives way to words and a way back, and its header, its navigator and every
// other screen go on.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { ErrorBoundary } from '../chrome/ErrorBoundary';
import { Notice } from '../chrome/Notice';
import { texts } from '../chrome/texts';
import { isAccountRoute } from './routes';
import type { ScreenNav } from './screenNav';

// Folded away unless the build asks for it: the browser flows' screen made to throw.
const Probe: ComponentType<{ route: string }> | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_CRASH_PROBE === '1' ? (require('./crashProbe') as typeof import('./crashProbe')).CrashProbe : null;

type Props = {
  route: string;
  nav: ScreenNav;
  /** runs the screen's focus steps when it is on view: a screen drawn again missed the focus it came with */
  focusAgain: () => void;
  children: ReactNode;
};

export function ScreenBoundary({ route, nav, focusAgain, children }: Props) {
  // Each round is a boundary of its own; the next one draws the screen afresh.
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (round > 0) focusAgain();
  }, [round, focusAgain]);

  // Signed out, the way back is the login screen; signed in, the dashboard. The
  // screen is drawn again too: a screen left mounted out of view (a company page
  // under the drawer) is then fresh when it comes back.
  const home = isAccountRoute(route) ? 'Login1' : 'Home';
  const wayBack = () => {
    if (route !== home) nav.navigate(home);
    setRound((now) => now + 1);
  };
  const fallback = <Notice message={texts.crashed.message} action={home === 'Home' ? texts.crashed.toDashboard : texts.crashed.toLogin} onPress={wayBack} />;
  return (
    <ErrorBoundary key={round} where={`${route}: the screen`} fallback={fallback}>
      {Probe ? <Probe route={route} /> : null}
      {children}
    </ErrorBoundary>
  );
}
