// How the exported web app loads a bundle of its own on first use (the signed-in
// part). Expo's loader keeps each file it loaded for good once its script fired
// "load", and a server with a page fallback answers a removed file with the page
// itself and 200: the page runs as a script, throws ("Unexpected token '<'"),
// registers nothing, and every later try is answered from the kept load without
// asking the server again. This loader keeps a load only while it is under way,
// and a file that threw as it ran counts as not loaded.
//
// The bundler's lazy imports call the loader through a global that Metro names
// for it (`__loadBundleAsync`); the loader is the one piece put in its place.

type Loader = ((paths: string | readonly string[]) => Promise<void>) & {
  isReady?: (paths: readonly string[]) => boolean;
  keepsNoFailedLoad?: true;
};

/** A lazy bundle that did not arrive as the script it should be. */
export class BundleNotLoaded extends Error {
  name = 'BundleNotLoaded';
}

const runtime = globalThis as typeof globalThis & Record<string, unknown>;
const loaderKey = () => `${(runtime.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;

// As Expo's own: an address from the bundler's map, under the page's origin.
const addressOf = (path: string) => (/^https?:\/\//.test(path) ? path : `${location.origin}/${path.replace(/^\/+/, '')}`);

/** One try of one file: a script element, settled by its own events and the page's error for that file. */
function runScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    let threw = false;
    const ranIntoError = (event: ErrorEvent) => {
      if (event.filename === script.src) threw = true;
    };
    const settle = (outcome: () => void) => {
      window.removeEventListener('error', ranIntoError);
      script.remove();
      outcome();
    };
    window.addEventListener('error', ranIntoError);
    script.onload = () =>
      settle(() => (threw ? reject(new BundleNotLoaded(`${url} came back as something other than the script`)) : resolve()));
    script.onerror = () => settle(() => reject(new BundleNotLoaded(`${url} could not be loaded`)));
    document.head.appendChild(script);
  });
}

/**
 * Puts this loader in place of the bundler's for single files (lists of files go
 * on to Expo's, which checks that each one registered its modules). Only the
 * exported app: the development server's loader fetches, checks the status, and
 * keeps no failure.
 */
export function keepNoFailedLoad(): void {
  const bundlers = runtime[loaderKey()] as Loader | undefined;
  if (bundlers === undefined || bundlers.keepsNoFailedLoad || typeof document === 'undefined' || __DEV__) return;
  // Tries of one file at the same time share one request.
  const underWay = new Map<string, Promise<void>>();
  const load: Loader = (paths) => {
    if (typeof paths !== 'string') return bundlers(paths);
    const url = addressOf(paths);
    let loading = underWay.get(url);
    if (loading === undefined) {
      loading = runScript(url).finally(() => underWay.delete(url));
      underWay.set(url, loading);
    }
    return loading;
  };
  load.isReady = bundlers.isReady;
  load.keepsNoFailedLoad = true;
  runtime[loaderKey()] = load;
}
