// Everything behind sign-in, loaded on first use: on the web a bundle of its own,
// which may not arrive (offline, or a deploy that removed the old file). A few
// tries at growing intervals, then words and a way to try again; the drawer
// comes once the file can be had.
import { Component, createContext, lazy, useContext, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { Notice } from '../shell/chrome/Notice';
import { reportCrash } from '../shell/crashes';
import { log } from '../shell/log';
import { signedInBundle, type SignedIn } from './signedInBundle';
import { StartAgain } from './startAgain';
import { texts } from './texts';

/** The waits before each further try of a bundle that did not arrive; after the last, the customer is asked. */
export const SIGNED_IN_RETRY_MS = [500, 1_500, 3_000] as const;

/** The bundle did not arrive after every try. */
class PartMissing extends Error {
  name = 'PartMissing';
}

// The module once here, as the bundler's own registry keeps it (one per process,
// as that registry is): a later drawer (after sign-out and in again, or a new
// start) draws at once.
let loaded: SignedIn | undefined;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A bundle on its way, asked for again after each pause while it does not arrive. */
async function withRetries(first: Promise<SignedIn>): Promise<SignedIn> {
  let asked = first;
  for (let tried = 0; ; tried++) {
    try {
      return (loaded = await asked);
    } catch (error) {
      log('navigation: the signed-in screens did not load:', error instanceof Error ? error.message : 'unknown error');
      const pause = SIGNED_IN_RETRY_MS[tried];
      if (pause === undefined) throw new PartMissing();
      await wait(pause);
      asked = Promise.resolve(signedInBundle());
    }
  }
}

type Loaded = { default: ComponentType };

// React's lazy draws at once from a thenable that answers as it is asked: the
// phone's one bundle, or a web bundle already here, never suspends a drawing.
const atOnce = (loaded: Loaded): Promise<Loaded> => ({ then: (take: (value: Loaded) => unknown) => take(loaded) }) as never;

/** The signed-in part's screens for one round of tries. */
function partOf(): { Drawer: ComponentType; Main: ComponentType } {
  let arriving: Promise<SignedIn> | undefined;
  const part = (): SignedIn | Promise<SignedIn> => {
    if (loaded) return loaded;
    if (arriving) return arriving;
    const bundle = signedInBundle();
    if (!(bundle instanceof Promise)) return (loaded = bundle);
    return (arriving = withRetries(bundle));
  };
  const screen = (pick: (module: SignedIn) => ComponentType) =>
    lazy((): Promise<Loaded> => {
      const got = part();
      return got instanceof Promise ? got.then((module) => ({ default: pick(module) })) : atOnce({ default: pick(got) });
    });
  return { Drawer: screen((module) => module.DrawerNavigator), Main: screen((module) => module.MainApp) };
}

const PartContext = createContext(partOf());

/** The signed-in part's screens, from the round of tries under way. */
export const useSignedInPart = () => useContext(PartContext);

/**
 * Holds the navigation map while the signed-in part loads. A bundle that does
 * not arrive shows the words and the button; the button starts a new round (a
 * lazy component keeps its failure, so each round makes its own). Any other
 * error is one that no screen's own boundary held (the navigators, the headers,
 * the drawer's menu): it goes to the crash sink and the app offers a new start.
 */
export class SignedInPart extends Component<{ children: ReactNode }, { part: ReturnType<typeof partOf>; missing: boolean; failed: boolean }> {
  state = { part: partOf(), missing: false, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return error instanceof PartMissing ? { missing: true } : { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (error instanceof PartMissing) log('navigation: the signed-in screens are missing; the customer may try again');
    else reportCrash('navigation: the map', error, info.componentStack);
  }

  private tryAgain = () => this.setState({ part: partOf(), missing: false });

  render(): ReactNode {
    if (this.state.failed) return <StartAgain />;
    if (this.state.missing) return <Notice message={texts.missingPart.message} action={texts.missingPart.retry} onPress={this.tryAgain} />;
    return <PartContext.Provider value={this.state.part}>{this.props.children}</PartContext.Provider>;
  }
}
