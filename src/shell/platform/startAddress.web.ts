/** The address the page was opened at: its path, known at once. */
export const addressAtStart = (): string | null | Promise<string | null> => globalThis.location?.pathname ?? null;

/** Addresses opened while the page runs: the browser's back and forward. */
export function onAddress(open: (address: string) => void): () => void {
  const moved = () => open(location.pathname);
  addEventListener('popstate', moved);
  return () => removeEventListener('popstate', moved);
}

/** Puts a path in the address bar in place of the one there, adding no history step. */
export function showAddress(path: string): void {
  if (location.pathname !== path) history.replaceState(history.state, '', path);
}
