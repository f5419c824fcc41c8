// One client of the stand-in peers' control routes, for unit, screen and browser tests.
import type { Knob } from '../peers/knobs';
import type { LoggedRequest } from '../peers/state';

/** One call of a control route; a body is sent as JSON. */
 
export async function control(base: string, method: string, path: string, body?: unknown): Promise<any> {
  const response = await fetch(base + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/** The control routes of the peers at `base`, by what they do. */
export function peersControl(base: string) {
  return {
    reset: (options: { posts?: number } = {}) => control(base, 'POST', '/_control/reset', options),
    /** One knob, or a list of `{ path, ...knob }`. */
    knob: (knobs: (Knob & { path: string }) | (Knob & { path: string })[]) => control(base, 'POST', '/_control/knobs', knobs),
    clearKnobs: () => control(base, 'DELETE', '/_control/knobs'),
    requests: async (path?: string): Promise<LoggedRequest[]> =>
      (await control(base, 'GET', path === undefined ? '/_control/requests' : `/_control/requests?path=${encodeURIComponent(path)}`)).requests,
    clearRequests: () => control(base, 'DELETE', '/_control/requests'),
    /** How many requests the peers are answering now (a hung one until its client lets it go). */
    requestsAnswering: async (): Promise<number> => (await control(base, 'GET', '/_control/requests?path=/')).answering,
    recoveryCode: async (email: string): Promise<string> =>
      (await control(base, 'GET', `/_control/recovery-code?email=${encodeURIComponent(email)}`)).code,
    state: () => control(base, 'GET', '/_control/state'),
  };
}
