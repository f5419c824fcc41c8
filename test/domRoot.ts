// A react-dom root of its own for each test of the browser's forms that draws
// into the page: a fresh element before each test, unmounted and removed after it.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export type DomRoot = { readonly host: HTMLDivElement; readonly root: Root };

/** Call at the top of a test file; the element and the root are the running test's. */
export function domRootPerTest(): DomRoot {
  let host: HTMLDivElement;
  let root: Root;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });
  return {
    get host() {
      return host;
    },
    get root() {
      return root;
    },
  };
}
