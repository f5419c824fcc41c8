import { forwardRef, useImperativeHandle, useRef } from 'react';

import { styleElement } from './pageStyle';
import type { WebPageHandle, WebPageProps } from './webPageTypes';

export type { WebPageHandle, WebPageProps } from './webPageTypes';

// The browser preview shows pages in an iframe. A cross-origin frame does not
// tell where it went, so navigation changes are reported only while the page
// is readable (same origin); stopping and scripting work under the same limit.
// An address that cannot be read is not reported: the frame may have moved on
// from `uri`, and a watcher must not act on a page it is no longer at.
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { title, uri, html, pageStyle, onNavigationChange },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);

  useImperativeHandle(ref, () => ({
    stopLoading() {
      try {
        frame.current?.contentWindow?.stop();
      } catch {
        // cross-origin: nothing to stop from here
      }
    },
    injectJavaScript(script: string) {
      try {
        (frame.current?.contentWindow as (Window & { eval(code: string): unknown }) | null)?.eval(script);
      } catch {
        // cross-origin: the page cannot be scripted from here
      }
    },
  }));

  const report = () => {
    if (!onNavigationChange) return;
    try {
      const address = frame.current?.contentWindow?.location.href;
      if (address && address !== 'about:blank') onNavigationChange(address);
    } catch {
      // cross-origin: where the frame is now cannot be known from here
    }
  };

  return (
    <iframe
      ref={frame}
      title={title}
      src={uri}
      srcDoc={uri === undefined ? (pageStyle !== undefined ? styleElement(pageStyle) : '') + (html ?? '') : undefined}
      // An HTML text comes from a peer: without allow-same-origin its scripts
      // cannot reach the app's storage, where the preview keeps the session.
      sandbox={uri === undefined ? 'allow-scripts allow-popups' : undefined}
      onLoad={report}
      style={{ border: 'none', flex: 1, width: '100%', height: '100%' }}
    />
  );
});
