import { useCallback, useEffect, useRef } from 'react';

import { logoHeader } from '../shell/chrome/headers';
import type { PageRoute } from '../shell/navigation/routes';
import { useScreenNav } from '../shell/navigation/screenNav';
import { openUrl } from '../shell/platform/openUrl';
import { WebPage, type WebPageHandle } from '../shell/platform/WebPage';
import { watchActions } from './navigationWatch';
import { pageAddress, pageName, pageWatch } from './pages';

/** A company page screen; one per page stack, each with its own fixed page. */
export function companyPage(route: PageRoute) {
  const watch = pageWatch[route];
  return function CompanyPage() {
    const nav = useScreenNav<'WebPageScreen'>();
    const webref = useRef<WebPageHandle>(null);
    // Read once: the page stays the same for as long as the screen exists.
    const address = useRef(pageAddress(route)).current;
    const name = pageName(route);

    useEffect(() => {
      nav.setParams({});
    }, [nav]);

    const handleWebViewNavigationStateChange = useCallback(
      (current: string) => {
        for (const action of watchActions(current, watch)) {
          switch (action.kind) {
            case 'stop':
              webref.current?.stopLoading();
              break;
            case 'open':
              openUrl(action.address);
              break;
            case 'home':
              nav.navigate('Home');
              break;
            case 'script':
              webref.current?.injectJavaScript(action.script);
              break;
          }
        }
      },
      [nav],
    );

    return (
      <WebPage
        ref={webref}
        title={name}
        uri={address}
        onNavigationChange={watch === 'none' ? undefined : handleWebViewNavigationStateChange}
      />
    );
  };
}

export const options = logoHeader({ menuButton: true });
