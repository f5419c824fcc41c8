import {
  firstEmpty,
  forgotPassRules,
  legacyLoginRules,
  legacyRegisterRules,
  loginRules,
  newPassRules,
  registerRules,
  trimmed,
  verifyCodeRules,
  type Rule,
} from './validation';

type Case = [string, Record<string, string>, [string, string] | undefined];

function expectFirstEmpty(rules: readonly Rule[], form: Record<string, string>, expected: Case[2]) {
  const found = firstEmpty(form, rules);
  expect(found && [found.error, found.text]).toEqual(expected);
}

describe('login', () => {
  it.each<Case>([
    ['all empty: only the e-mail', { email: '', pass: '' }, ['nameError1', 'Por favor ingrese su email']],
    ['password empty', { email: 'ana@x.com', pass: '' }, ['nameError2', 'Por favor ingrese su contraseña']],
    ['blanks pass the test', { email: '  ', pass: ' ' }, undefined],
    ['all filled', { email: 'ana@x.com', pass: 'secreto' }, undefined],
  ])('%s', (_what, form, expected) => expectFirstEmpty(loginRules, form, expected));
});

describe('sign-up', () => {
  const full = { name: 'Ana', lastname: 'Pérez', email: 'ana@x.com', phone: '341555', pass: 'secreto', company: 'Agro SA' };
  it.each<Case>([
    [
      'all empty: only the first name',
      { name: '', lastname: '', email: '', phone: '', pass: '', company: '' },
      ['nameError1', 'Por favor ingrese su nombre'],
    ],
    ['last name', { ...full, lastname: '', email: '' }, ['nameError2', 'Por favor ingrese su apellido']],
    ['e-mail', { ...full, email: '', phone: '' }, ['nameError3', 'Por favor ingrese su email']],
    ['phone', { ...full, phone: '', pass: '' }, ['nameError4', 'Por favor ingrese su número de celular']],
    // The company field stands above the password on screen, yet is tested after it.
    ['company and password empty: the password', { ...full, pass: '', company: '' }, ['nameError5', 'Por favor ingrese un password']],
    ['company', { ...full, company: '' }, ['nameError6', 'Por favor ingrese una empresa']],
    ['a company of blanks passes', { ...full, company: '   ' }, undefined],
    ['all filled', full, undefined],
  ])('%s', (_what, form, expected) => expectFirstEmpty(registerRules, form, expected));
});

describe('recovery', () => {
  it.each<[string, readonly Rule[], Record<string, string>, Case[2]]>([
    ['request, empty', forgotPassRules, { email: '' }, ['nameError1', 'Por favor ingrese su email']],
    ['request, blanks', forgotPassRules, { email: ' ' }, undefined],
    [
      'code check, empty',
      verifyCodeRules,
      { code: '' },
      ['nameError1', 'Por favor ingrese el código que le enviamos a su correo'],
    ],
    ['code check, blanks', verifyCodeRules, { code: '\t' }, undefined],
    [
      'new password, all empty',
      newPassRules,
      { pass1: '', pass2: '', email: '' },
      ['nameError1', 'debe ingresar un nuevo password'],
    ],
    [
      'new password, repetition empty',
      newPassRules,
      { pass1: 'a', pass2: '', email: '' },
      ['nameError2', 'debe confirmar el nuevo password'],
    ],
    [
      'new password, e-mail empty',
      newPassRules,
      { pass1: 'a', pass2: 'b', email: '' },
      ['nameError3', 'debe ingresar de nuevo su email'],
    ],
    ['new password, all filled', newPassRules, { pass1: 'a', pass2: 'b', email: 'ana@x.com' }, undefined],
  ])('%s', (_what, rules, form, expected) => expectFirstEmpty(rules, form, expected));
});

describe('legacy forms', () => {
  it.each<[string, readonly Rule[], Record<string, string>, Case[2]]>([
    ['login, all empty', legacyLoginRules, { user: '', pass: '' }, ['nameError1', 'Por favor ingrese su usuario']],
    ['login, password empty', legacyLoginRules, { user: 'ana', pass: '' }, ['nameError2', 'Por favor ingrese su contraseña']],
    ['login, blanks', legacyLoginRules, { user: ' ', pass: ' ' }, undefined],
    ['sign-up, all empty', legacyRegisterRules, { email: '', pass: '' }, ['nameError1', 'Por favor ingrese un email']],
    [
      'sign-up, password empty',
      legacyRegisterRules,
      { email: 'ana@x.com', pass: '' },
      ['nameError2', 'Por favor ingrese una contraseña'],
    ],
    ['sign-up, all filled', legacyRegisterRules, { email: 'ana@x.com', pass: 'x' }, undefined],
  ])('%s', (_what, rules, form, expected) => expectFirstEmpty(rules, form, expected));
});

it('sends every value trimmed, blanks as the empty text', () => {
  expect(trimmed({ email: '  ana@x.com\t', pass: ' a b ', company: '   ' })).toEqual({
    email: 'ana@x.com',
    pass: 'a b',
    company: '',
  });
});
