/** A GET with no header and no body; the phone's HTTP client keeps no cache of its own. */
export function plainGet(url: string, signal: AbortSignal): Promise<Response> {
  return fetch(url, { signal });
}
