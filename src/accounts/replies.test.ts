import {
  forgotPassReply,
  legacyLoginReply,
  legacyRegisterReply,
  loginReply,
  newPassReply,
  registerReply,
  verifyCodeReply,
} from './replies';

const none = { kind: 'none' };
const broken = { kind: 'broken', why: expect.any(String) };
const alert = (title: string, message?: string) => ({ kind: 'alert', title, message });
const success = (to: string, title: string, message?: string) => ({ kind: 'success', to, title, message });

describe('login', () => {
  it.each<[string, unknown, object]>([
    ['status 1 keeps the token', { status: 1, data: { user: { token: 'tok' } } }, { kind: 'success', keep: 'tok' }],
    ['status 1 without data.user fails', { status: 1, data: {} }, broken],
    ['status 1 with a token that is no text fails', { status: 1, data: { user: { token: 5 } } }, broken],
    ['status 0', { status: 0, data: 'x' }, alert('¡Email o password incorrectos!', 'Por favor verifique sus datos.')],
    ['status "1" as text', { status: '1', data: { user: { token: 'tok' } } }, none],
    ['status 2', { status: 2, data: 'Error interno del servidor' }, none],
    ['no status', {}, none],
    ['null', null, broken],
  ])('%s', (_what, reply, effect) => expect(loginReply(reply)).toEqual(effect));
});

describe('sign-up', () => {
  const welcome = success('Login1', '¡Bienvenido/a a Velmora!', 'Ya puede iniciar sesión.');
  it.each<[string, unknown, object]>([
    ['status 1', { status: 1, data: 'ok' }, welcome],
    ['status "1" as text', { status: '1' }, welcome],
    [
      'e-mail taken',
      { status: 0, data: 'El email que ha ingresado ya se encuentra registrado' },
      alert('¡El email que ha ingresado ya se encuentra registrado!'),
    ],
    [
      'phone taken',
      { status: 0, data: 'El número de celular que ha ingresado ya se encuentra registrado' },
      alert('¡El número de celular que ha ingresado ya se encuentra registrado!'),
    ],
    [
      'both taken',
      { status: 0, data: 'El número de celular y el email ya se encuentran registrados' },
      alert('¡El número de celular y el email ya se encuentran registrados!'),
    ],
    [
      'company full',
      { status: 0, data: 'Solo pueden registrarse dos empleados por empresa' },
      alert('¡Solo pueden registrarse dos empleados por empresa!'),
    ],
    // A refusal in the gateway's own words is shown as it came, without the ¡…! of the listed ones.
    ['a refusal in the gateway\'s own words', { status: 0, data: 'El email ingresado no es válido' }, alert('El email ingresado no es válido')],
    [
      'a listed refusal with a full stop added',
      { status: 0, data: 'El email que ha ingresado ya se encuentra registrado.' },
      alert('El email que ha ingresado ya se encuentra registrado.'),
    ],
    [
      'a listed refusal without its accent',
      { status: 0, data: 'El numero de celular y el email ya se encuentran registrados' },
      alert('El numero de celular y el email ya se encuentran registrados'),
    ],
    ['a name of Object.prototype', { status: 0, data: 'constructor' }, alert('constructor')],
    // Nothing to read: told as a failed request.
    ['a refusal with the empty text', { status: 0, data: '' }, broken],
    ['a refusal of blanks', { status: 0, data: ' \n ' }, broken],
    ['a refusal without data', { status: 0 }, broken],
    ['a refusal whose data is an object', { status: 0, data: { email: ['no válido'] } }, broken],
    ['status "0" as text', { status: '0', data: 'Solo pueden registrarse dos empleados por empresa' }, none],
    ['status 2', { status: 2, data: 'Error interno del servidor' }, none],
    ['null', null, broken],
  ])('%s', (_what, reply, effect) => expect(registerReply(reply)).toEqual(effect));
});

describe('recovery', () => {
  it.each<[string, (reply: unknown) => unknown, unknown, object]>([
    [
      'request, status 1',
      forgotPassReply,
      { status: 1 },
      success('VerifyCode', '¡Mensaje enviado correctamente!', 'Le enviamos un código de recuperación a su correo'),
    ],
    [
      'request, unknown address (a full stop added to the title)',
      forgotPassReply,
      { status: 0, data: 'No tenemos registrado su email, intente con otro' },
      alert('No tenemos registrado su email, intente con otro.'),
    ],
    ['request, the refusal with its full stop', forgotPassReply, { status: 0, data: 'No tenemos registrado su email, intente con otro.' }, none],
    ['request, status "1" as text', forgotPassReply, { status: '1' }, none],
    [
      'code check, status 1',
      verifyCodeReply,
      { status: 1 },
      success('NewPass', '¡Código correcto!', 'Excelente!, prosigamos a establecer una nueva contrasenha.'),
    ],
    [
      'code check, wrong code',
      verifyCodeReply,
      { status: 0, data: 'El código que ha ingresado es incorrecto' },
      alert('¡Atención!', 'El código es incorrecto, compruébelo o vuelva a enviar su email.'),
    ],
    ['code check, the refusal without its accent', verifyCodeReply, { status: 0, data: 'El codigo que ha ingresado es incorrecto' }, none],
    ['code check, status "1" as text', verifyCodeReply, { status: '1' }, none],
    [
      'new password, status 1',
      newPassReply,
      { status: 1 },
      success('Login1', '¡Contrasenha correcta!', 'Las campos han coincidido, se ha actualizado la contrasenha!'),
    ],
    [
      'new password, passwords differ',
      newPassReply,
      { status: 0, data: 'Las campos no coinciden,vuelva a intentarlo' },
      alert('Las campos no coinciden,vuelva a intentarlo'),
    ],
    ['new password, the refusal with a blank after the comma', newPassReply, { status: 0, data: 'Las campos no coinciden, vuelva a intentarlo' }, none],
    ['new password, status "1" as text', newPassReply, { status: '1' }, none],
    ['new password, status 2', newPassReply, { status: 2 }, none],
    ['new password, null', newPassReply, null, broken],
  ])('%s', (_what, effectOf, reply, effect) => expect(effectOf(reply)).toEqual(effect));
});

describe('legacy sign-in', () => {
  const refused = alert('Error al iniciar sesión', 'Por Favor verifique sus datos');
  it.each<[string, unknown, object]>([
    ['Success! keeps the identifier', { msg: 'Success!', data: { data: { ID: 17 } } }, { kind: 'success', keep: 17 }],
    ['an identifier as text', { msg: 'Success!', data: { data: { ID: '17' } } }, { kind: 'success', keep: '17' }],
    ['Success! without data.data fails', { msg: 'Success!', data: null }, broken],
    ['any other msg', { msg: 'Contraseña incorrecta' }, refused],
    ['the content site failing', { msg: 'Error interno del servidor', data: null }, refused],
    ['"Success" without its mark', { msg: 'Success', data: { data: { ID: 17 } } }, refused],
    ['no msg', {}, refused],
    ['null', null, broken],
  ])('%s', (_what, reply, effect) => expect(legacyLoginReply(reply)).toEqual(effect));
});

describe('legacy sign-up', () => {
  it.each<[string, unknown, object]>([
    [
      'Success! goes to the login screen with the example user name',
      { msg: 'Success!' },
      success(
        'Login1',
        '¡Bienvenido a Velmora, ya puede iniciar sesión!',
        'Si su email es por ejemplo : "maria.gomez@ejemplo.com"\n Su Usuario en la app será maria.gomez',
      ),
    ],
    ['invalid address', { msg: 'El e-mail no es válido' }, alert('¡Por favor ingrese un email válido!')],
    ['user taken', { msg: 'Lo siento, ¡ese nombre de usuario ya existe!' }, alert('¡Su email ya se encuentra registrado!')],
    ['user taken, without the ¡', { msg: 'Lo siento, ese nombre de usuario ya existe!' }, none],
    ['another msg', { msg: 'Error interno del servidor' }, none],
    ['null', null, broken],
  ])('%s', (_what, reply, effect) => expect(legacyRegisterReply(reply)).toEqual(effect));
});
