// What each account screen does with a reply, decided without touching the screen.
// Texts from the peers are compared exactly: a refusal that differs by one
// character matches no case and has no visible effect.
import { legacyAccountIdOf, legacyMsgOf } from '../services/legacyAccount';
import { readReply, sessionTokenOf } from '../services/gateway';
import { texts as shellTexts } from '../shell/chrome/texts';
import type { BareRoute } from '../shell/navigation/params';

export interface Notice {
  title: string;
  message?: string;
}

/** Navigate first, then show the notice over the new screen. */
export type Success = { kind: 'success'; to: BareRoute } & Notice;
export type Refusal = { kind: 'alert' } & Notice;
/** The reply lacks what its handler reads: treated like a failed request. */
export type Broken = { kind: 'broken'; why: string };
type Nothing = { kind: 'none' };

export type Effect = Success | Refusal | Broken | Nothing;
/** A sign-in: on success `keep` is stored and the dashboard opens. */
export type SignInEffect<T> = { kind: 'success'; keep: T } | Refusal | Broken | Nothing;

export const connectionAlert: Notice = { title: shellTexts.connectionError };

const NOTHING: Nothing = { kind: 'none' };

// Reading a field of something that is not an object fails in the handler.
function isObject(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply);
}

const notObject: Broken = { kind: 'broken', why: 'reply is not a JSON object' };

const success = (to: BareRoute, title: string, message?: string): Success => ({ kind: 'success', to, title, message });
const refusal = (title: string, message?: string): Refusal => ({ kind: 'alert', title, message });

/**
 * A gateway reply: success on the accepted status, else a refusal by its exact
 * `data` text under status 0; `unlisted` decides a status 0 that matches none.
 */
function gatewayEffect(
  reply: unknown,
  done: Success,
  refusals: ReadonlyMap<string, Refusal>,
  accepted: (status: unknown) => boolean = (status) => status === 1,
  unlisted: (data: unknown) => Effect = () => NOTHING,
): Effect {
  if (!isObject(reply)) return notObject;
  const { status, data } = readReply(reply);
  if (accepted(status)) return done;
  if (status !== 0) return NOTHING;
  return (typeof data === 'string' && refusals.get(data)) || unlisted(data);
}

export function loginReply(reply: unknown): SignInEffect<string> {
  if (!isObject(reply)) return notObject;
  const { status } = readReply(reply);
  if (status === 1) {
    const token = sessionTokenOf(reply);
    return token === undefined ? { kind: 'broken', why: 'reply without data.user.token' } : { kind: 'success', keep: token };
  }
  if (status === 0) return refusal('¡Email o password incorrectos!', 'Por favor verifique sus datos.');
  return NOTHING;
}

const registerRefusals = new Map(
  [
    'El email que ha ingresado ya se encuentra registrado',
    'El número de celular que ha ingresado ya se encuentra registrado',
    'El número de celular y el email ya se encuentran registrados',
    'Solo pueden registrarse dos empleados por empresa',
  ].map((text) => [text, refusal(`¡${text}!`)] as const),
);

// The gateway refuses a malformed address or phone in its own words: the customer
// reads them as sent. A refusal with nothing to read is told as a failed request.
const registerUnlisted = (data: unknown): Effect =>
  typeof data === 'string' && data.trim() !== '' ? refusal(data) : { kind: 'broken', why: 'refusal without a text' };

export function registerReply(reply: unknown): Effect {
  return gatewayEffect(
    reply,
    success('Login1', '¡Bienvenido/a a Velmora!', 'Ya puede iniciar sesión.'),
    registerRefusals,
    // The only screen that also takes the status as text.
    (status) => status === 1 || status === '1',
    registerUnlisted,
  );
}

export function forgotPassReply(reply: unknown): Effect {
  return gatewayEffect(
    reply,
    success('VerifyCode', '¡Mensaje enviado correctamente!', 'Le enviamos un código de recuperación a su correo'),
    new Map([
      ['No tenemos registrado su email, intente con otro', refusal('No tenemos registrado su email, intente con otro.')],
    ]),
  );
}

export function verifyCodeReply(reply: unknown): Effect {
  return gatewayEffect(
    reply,
    success('NewPass', '¡Código correcto!', 'Excelente!, prosigamos a establecer una nueva contrasenha.'),
    new Map([
      [
        'El código que ha ingresado es incorrecto',
        refusal('¡Atención!', 'El código es incorrecto, compruébelo o vuelva a enviar su email.'),
      ],
    ]),
  );
}

export function newPassReply(reply: unknown): Effect {
  return gatewayEffect(
    reply,
    success('Login1', '¡Contrasenha correcta!', 'Las campos han coincidido, se ha actualizado la contrasenha!'),
    new Map([['Las campos no coinciden,vuelva a intentarlo', refusal('Las campos no coinciden,vuelva a intentarlo')]]),
  );
}

export function legacyLoginReply(reply: unknown): SignInEffect<number | string> {
  if (!isObject(reply)) return notObject;
  if (legacyMsgOf(reply) !== 'Success!') return refusal('Error al iniciar sesión', 'Por Favor verifique sus datos');
  const id = legacyAccountIdOf(reply);
  return id === undefined ? { kind: 'broken', why: 'reply without data.data.ID' } : { kind: 'success', keep: id };
}

/** The example of the welcome message: the user name is the address up to the at sign. */
export const LEGACY_EXAMPLE_EMAIL = 'maria.gomez@ejemplo.com';

export function legacyWelcomeMessage(example: string): string {
  return `Si su email es por ejemplo : "${example}"\n Su Usuario en la app será ${example.split('@')[0]}`;
}

export function legacyRegisterReply(reply: unknown): Effect {
  if (!isObject(reply)) return notObject;
  switch (legacyMsgOf(reply)) {
    case 'Success!':
      // The old screen named a route "Login" that the map never had; the working login screen stands in.
      return success(
        'Login1',
        '¡Bienvenido a Velmora, ya puede iniciar sesión!',
        legacyWelcomeMessage(LEGACY_EXAMPLE_EMAIL),
      );
    case 'El e-mail no es válido':
      return refusal('¡Por favor ingrese un email válido!');
    case 'Lo siento, ¡ese nombre de usuario ya existe!':
      return refusal('¡Su email ya se encuentra registrado!');
    default:
      return NOTHING;
  }
}
