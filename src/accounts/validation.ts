// The emptiness tests of every account form, as data. Each form tests its fields
// in the order listed here, which is not always the order on screen, and stops at
// the first empty one.

export interface Rule<F extends string = string, E extends string = string> {
  field: F;
  /** The state field that shows the text, under the field. */
  error: E;
  text: string;
}

type Rules<F extends string, E extends string> = readonly Rule<F, E>[];

const rule = <F extends string, E extends string>(field: F, error: E, text: string): Rule<F, E> => ({ field, error, text });

export const loginRules = [
  rule('email', 'nameError1', 'Por favor ingrese su email'),
  rule('pass', 'nameError2', 'Por favor ingrese su contraseña'),
] as const;

// The password comes before the company although the company field stands above it.
export const registerRules = [
  rule('name', 'nameError1', 'Por favor ingrese su nombre'),
  rule('lastname', 'nameError2', 'Por favor ingrese su apellido'),
  rule('email', 'nameError3', 'Por favor ingrese su email'),
  rule('phone', 'nameError4', 'Por favor ingrese su número de celular'),
  rule('pass', 'nameError5', 'Por favor ingrese un password'),
  rule('company', 'nameError6', 'Por favor ingrese una empresa'),
] as const;

export const forgotPassRules = [rule('email', 'nameError1', 'Por favor ingrese su email')] as const;

export const verifyCodeRules = [
  rule('code', 'nameError1', 'Por favor ingrese el código que le enviamos a su correo'),
] as const;

export const newPassRules = [
  rule('pass1', 'nameError1', 'debe ingresar un nuevo password'),
  rule('pass2', 'nameError2', 'debe confirmar el nuevo password'),
  rule('email', 'nameError3', 'debe ingresar de nuevo su email'),
] as const;

export const legacyLoginRules = [
  rule('user', 'nameError1', 'Por favor ingrese su usuario'),
  rule('pass', 'nameError2', 'Por favor ingrese su contraseña'),
] as const;

export const legacyRegisterRules = [
  rule('email', 'nameError1', 'Por favor ingrese un email'),
  rule('pass', 'nameError2', 'Por favor ingrese una contraseña'),
] as const;

/**
 * The rule of the first field that is the empty text, or undefined when all are
 * filled. The texts are tested as typed: a field of blanks passes.
 */
export function firstEmpty<F extends string, E extends string>(
  form: Readonly<Record<F, string>>,
  rules: Rules<F, E>,
): Rule<F, E> | undefined {
  return rules.find(({ field }) => form[field] === '');
}

/** The values as they are sent: every field trimmed. */
export function trimmed<F extends string>(form: Readonly<Record<F, string>>): Record<F, string> {
  const out = {} as Record<F, string>;
  for (const field of Object.keys(form) as F[]) out[field] = form[field].trim();
  return out;
}
