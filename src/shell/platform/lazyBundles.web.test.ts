// A lazy bundle's file (the signed-in part's) as the exported page loads it:
// through the loader the bundler's lazy imports call, one script element per
// request. A server with a page fallback answers a file a deploy removed with the
// page itself and 200.
import { keepNoFailedLoad } from './lazyBundles';

type Loader = (paths: string | readonly string[]) => Promise<void>;
type Answer = 'the page' | 'the script' | 'a refusal';

const runtime = globalThis as unknown as Record<string, unknown>;
const FILE = '/_expo/static/js/web/SignedInNavigator-0123456789abcdef.js';
const loader = () => runtime.__loadBundleAsync as Loader;

// What the browser does with a script element's answer.
function answer(script: HTMLScriptElement, with_: Answer): void {
  if (with_ === 'a refusal') {
    script.dispatchEvent(new Event('error'));
    return;
  }
  if (with_ === 'the page') {
    // The page's markup run as a script throws at its first character; the page's error names the file.
    const error = new SyntaxError("Unexpected token '<'");
    window.dispatchEvent(new ErrorEvent('error', { error, message: `Uncaught ${error}`, filename: script.src }));
  }
  script.dispatchEvent(new Event('load'));
}

let asked: HTMLScriptElement[];
// The page shows a file's error on its console.
const pageErrors: unknown[] = [];
const onPage = (event: ErrorEvent) => pageErrors.push(event.error);
const before = { dev: runtime.__DEV__, mode: process.env.NODE_ENV };
beforeAll(() => {
  // The exported page: no development server, and Expo's loader in place as its entry puts it.
  runtime.__DEV__ = false;
  process.env.NODE_ENV = 'production';
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  jest.isolateModules(() => require('expo/src/async-require/index.ts'));
  window.addEventListener('error', onPage);
});
afterAll(() => {
  runtime.__DEV__ = before.dev;
  process.env.NODE_ENV = before.mode;
  window.removeEventListener('error', onPage);
});
beforeEach(() => {
  asked = [];
  pageErrors.length = 0;
  const append = document.head.appendChild.bind(document.head);
  jest.spyOn(document.head, 'appendChild').mockImplementation((node) => {
    if (node instanceof HTMLScriptElement) asked.push(node);
    return append(node);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('a try of the file', () => {
  // As the signed-in part's loading does before it asks for its file.
  beforeAll(keepNoFailedLoad);

  it.each<[Answer, RegExp]>([
    ['the page', /came back as something other than the script/],
    ['a refusal', /could not be loaded/],
  ])('answered with %s fails, and the next try asks the server again and loads', async (first, why) => {
    const tried = loader()(FILE);
    answer(asked[0], first);
    await expect(tried).rejects.toThrow(why);

    const again = loader()(FILE);
    expect(asked).toHaveLength(2);
    expect(asked[1].src).toBe(`${location.origin}${FILE}`);
    answer(asked[1], 'the script');
    await expect(again).resolves.toBeUndefined();
    // No script element is left behind.
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
  });

  it('at the same time as another shares its request', async () => {
    const both = [loader()(FILE), loader()(FILE)];
    expect(asked).toHaveLength(1);
    answer(asked[0], 'the script');
    await expect(Promise.all(both)).resolves.toEqual([undefined, undefined]);
  });

  it('an error of another file on the page changes nothing', async () => {
    const tried = loader()(FILE);
    window.dispatchEvent(new ErrorEvent('error', { error: new TypeError('elsewhere'), filename: `${location.origin}/other.js` }));
    answer(asked[0], 'the script');
    await expect(tried).resolves.toBeUndefined();
  });
});

// The fault lies in Expo's loader; once this fails, Expo keeps no such load any more
// and `keepNoFailedLoad` can go.
it("Expo's own loader still keeps a file answered with the page, and asks no more", async () => {
  let expos: Loader | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expos = (require('expo/src/async-require/buildAsyncRequire.ts') as { buildAsyncRequire: () => Loader }).buildAsyncRequire();
  });
  const tried = expos!(FILE);
  answer(asked[0], 'the page');
  await expect(tried).resolves.toBeUndefined();
  await expos!(FILE);
  expect(asked).toHaveLength(1);
  expect(pageErrors).toEqual([new SyntaxError("Unexpected token '<'")]);
});
