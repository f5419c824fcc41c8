// The HTTP layer shared by the clients of the two peers.
//
// Two request forms exist: a POST whose body is a multipart form of text parts,
// with the single header `Accept: application/json`, and a plain GET with no
// header and no body. Either way the reply body is read as text and decoded as
// JSON whatever the HTTP status. Nothing is ever thrown: a request ends with an
// Outcome, at the latest after REQUEST_TIME_LIMIT_MS. No retries.
//
// Nothing here writes to the diagnostic log by itself: each caller owns its one
// line (or its alert). `logFailure` writes that line without any field value,
// so passwords and tokens sent in a form never reach the log.
import { log } from '../shell/log';
import { plainGet } from '../shell/platform/plainGet';

export type Problem = 'network' | 'not-json' | 'timeout';

/**
 * How a request ended. `detail` (failures only) is a short description that is
 * safe to log: it never holds a sent field value nor any part of the reply body.
 */
export type Outcome<T = unknown> =
  | { ok: true; reply: T }
  | { ok: false; problem: Problem; detail?: string };

/** Text fields of a multipart form, in the order in which they are sent. */
export type FormFields = readonly (readonly [string, string])[];

/** The one header of every POST; GET requests carry none of ours. */
export const POST_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
});

/**
 * The longest any request may take, reply body included. A peer that takes the
 * connection and never answers would otherwise leave a sign-in spinning and a
 * section missing for good: neither fetch nor the phone's HTTP client gives up
 * on a silent connection by itself.
 */
export const REQUEST_TIME_LIMIT_MS = 20_000;

/** POST of a multipart form body (boundary chosen by the HTTP client). */
export function postForm(url: string, fields: FormFields): Promise<Outcome> {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return exchange((signal) => fetch(url, { method: 'POST', headers: { ...POST_HEADERS }, body, signal }));
}

/** Plain GET: no header, no body. */
export function getJson(url: string): Promise<Outcome> {
  return exchange((signal) => plainGet(url, signal));
}

async function exchange(send: (signal: AbortSignal) => Promise<Response>): Promise<Outcome> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The outcome does not wait for the abort to be honoured: an HTTP client that
  // ignores it still leaves the caller with its answer on time.
  const expired = new Promise<Outcome>((resolve) => {
    timer = setTimeout(() => {
      resolve({ ok: false, problem: 'timeout', detail: `no answer within ${REQUEST_TIME_LIMIT_MS / 1000} s` });
      abort.abort();
    }, REQUEST_TIME_LIMIT_MS);
  });
  try {
    return await Promise.race([exchangeOnce(() => send(abort.signal)), expired]);
  } finally {
    clearTimeout(timer);
  }
}

async function exchangeOnce(send: () => Promise<Response>): Promise<Outcome> {
  let status: number;
  let text: string;
  try {
    const response = await send();
    status = response.status;
    text = await response.text();
  } catch (error) {
    return { ok: false, problem: 'network', detail: describeError(error) };
  }
  try {
    return { ok: true, reply: JSON.parse(text) as unknown };
  } catch {
    // The body itself is left out on purpose: a server may echo the form back.
    return { ok: false, problem: 'not-json', detail: `HTTP ${status}, ${text.length} characters` };
  }
}

// Errors may come from another realm (a test's real fetch), so no instanceof.
function errorText(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (typeof message !== 'string' || message === '') return undefined;
  return typeof name === 'string' && name !== '' ? `${name}: ${message}` : message;
}

function describeError(error: unknown): string {
  const text = errorText(error);
  if (text === undefined) return 'request failed';
  const cause = errorText((error as { cause?: unknown }).cause);
  return cause === undefined ? text : `${text} (${cause})`;
}

/**
 * Writes the one diagnostic line of a failed request: the caller's label, the
 * kind of failure and its safe detail. The label must not hold a secret.
 */
export function logFailure(label: string, outcome: Outcome): void {
  if (outcome.ok) return;
  const detail = outcome.detail ? ` (${outcome.detail})` : '';
  log(`${label}: request failed: ${outcome.problem}${detail}`);
}
