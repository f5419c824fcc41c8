// Client of the service gateway. One function per endpoint, each
// sending exactly what it is given (the screens trim), fields in the listed
// order, under the gateway base address. The session token travels as the form
// field `token`, never as a header.
import { isRecord } from '../shell/records';
import { GATEWAY_URL } from '../shell/settings';
import { getJson, postForm, type FormFields, type Outcome } from './http';

/** Address of a gateway endpoint; the base is read at call time. */
export function gatewayUrl(endpoint: string): string {
  return `${GATEWAY_URL}/gateway/${endpoint}`;
}

function post(endpoint: string, fields: FormFields): Promise<Outcome> {
  return postForm(gatewayUrl(endpoint), fields);
}

/** POST "/gateway/login": `email`, `pass`. Reply: `status`; `data.user.token`. */
export function login(email: string, pass: string): Promise<Outcome> {
  return post('login', [
    ['email', email],
    ['pass', pass],
  ]);
}

export type Registration = {
  name: string;
  lastname: string;
  email: string;
  phone: string;
  pass: string;
  company: string;
};

/** POST "/gateway/register": `name`, `lastname`, `email`, `phone`, `pass`, `company`. */
export function register({ name, lastname, email, phone, pass, company }: Registration): Promise<Outcome> {
  return post('register', [
    ['name', name],
    ['lastname', lastname],
    ['email', email],
    ['phone', phone],
    ['pass', pass],
    ['company', company],
  ]);
}

/** POST "/gateway/sendRecoverCode": `email`. */
export function sendRecoverCode(email: string): Promise<Outcome> {
  return post('sendRecoverCode', [['email', email]]);
}

/** POST "/gateway/validateCode": `code`. */
export function validateCode(code: string): Promise<Outcome> {
  return post('validateCode', [['code', code]]);
}

/** POST "/gateway/newPassword": `pass1`, `pass2`, `email`. */
export function newPassword(pass1: string, pass2: string, email: string): Promise<Outcome> {
  return post('newPassword', [
    ['pass1', pass1],
    ['pass2', pass2],
    ['email', email],
  ]);
}

/** POST "/gateway/firebaseToken": `gpnt` (device push token), `token` (session token). */
export function firebaseToken(gpnt: string, token: string): Promise<Outcome> {
  return post('firebaseToken', [
    ['gpnt', gpnt],
    ['token', token],
  ]);
}

/** POST "/gateway/notificaciones": `token`. Reply `status`: 0 off, 1 on, 2 error. */
export function notificaciones(token: string): Promise<Outcome> {
  return post('notificaciones', [['token', token]]);
}

/** POST "/gateway/notificationsToDefault": `token`. */
export function notificationsToDefault(token: string): Promise<Outcome> {
  return post('notificationsToDefault', [['token', token]]);
}

/** GET "/gateway/cotizaciones": the quotes reply. */
export function cotizaciones(): Promise<Outcome> {
  return getJson(gatewayUrl('cotizaciones'));
}

/** GET "/gateway/weatherSection": the weather record. */
export function weatherSection(): Promise<Outcome> {
  return getJson(gatewayUrl('weatherSection'));
}

/** GET "/gateway/showPics": the picture list reply. */
export function showPics(): Promise<Outcome> {
  return getJson(gatewayUrl('showPics'));
}

/** The three fields of a gateway reply; a reply that is not an object gives none. */
export type GatewayReply = { status: unknown; data: unknown; msg: unknown };

export function readReply(reply: unknown): GatewayReply {
  if (!isRecord(reply)) return { status: undefined, data: undefined, msg: undefined };
  return { status: reply.status, data: reply.data, msg: reply.msg };
}

/** `data.user.token` of a login reply, when it is a text. */
export function sessionTokenOf(reply: unknown): string | undefined {
  const { data } = readReply(reply);
  const user = isRecord(data) ? data.user : undefined;
  const token = isRecord(user) ? user.token : undefined;
  return typeof token === 'string' ? token : undefined;
}
