// Client of the content site's account endpoint, used by the legacy
// account screens: the same request form as the gateway POSTs.
import { CONTENT_URL } from '../shell/settings';
import { postForm, type Outcome } from './http';

export const LEGACY_ACCOUNT_PATH = '/_appprov_/_appprov_.php';

function legacyUrl(): string {
  return `${CONTENT_URL}${LEGACY_ACCOUNT_PATH}`;
}

/** Sign-in: `a` = "login", `u` (user name), `p` (password). */
export function legacyLogin(u: string, p: string): Promise<Outcome> {
  return postForm(legacyUrl(), [
    ['a', 'login'],
    ['u', u],
    ['p', p],
  ]);
}

/** Sign-up: `a` = "register", `e` (e-mail address), `p` (password). */
export function legacyRegister(e: string, p: string): Promise<Outcome> {
  return postForm(legacyUrl(), [
    ['a', 'register'],
    ['e', e],
    ['p', p],
  ]);
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/** `msg` of an account reply ("Success!" when the action succeeded). */
export function legacyMsgOf(reply: unknown): unknown {
  return field(reply, 'msg');
}

/** `data.data.ID` of a successful sign-in reply, when it is a number or a text. */
export function legacyAccountIdOf(reply: unknown): number | string | undefined {
  const id = field(field(field(reply, 'data'), 'data'), 'ID');
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}
