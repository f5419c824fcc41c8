// In the browser the HTTP cache serialises identical GETs in flight: the second
// waits for the first's answer before it may leave (a cache lock). The dashboard
// asks for the pictures twice at once, so the slower of the two would arrive a
// whole round trip late. The app never wants a cached reply anyway: every focus
// reloads. The browser then adds its own no-cache headers, none of the app's.
export function plainGet(url: string, signal: AbortSignal): Promise<Response> {
  return fetch(url, { cache: 'no-store', signal });
}
