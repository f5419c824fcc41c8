// The account screens' headings, placeholders and buttons. The messages under
// the fields stay with their rules in validation.ts, the dialogs in replies.ts.
export const texts = {
  signIn: {
    email: 'email',
    user: 'usuario',
    password: 'password',
    submit: 'INICIAR SESIÓN',
    register: 'REGISTRARSE',
    forgot: 'OLVIDASTE TU CONTRASEÑA?',
  },
  register: {
    name: 'Ingrese su nombre',
    lastname: 'Ingrese su apellido',
    email: 'Ingrese su email',
    phone: 'Ingrese su número de teléfono',
    company: 'Ingrese la empresa a la que está vinculado/a',
    password: 'Ingrese una Contraseña',
    submit: 'REGISTRARSE',
  },
  legacyRegister: {
    email: 'Ingrese un Email',
    password: 'Ingrese una Contraseña',
    submit: 'REGISTRARSE',
  },
  forgotPass: {
    heading: ['Ingrese su correo', 'para recuperar su cuenta.'],
    email: 'Ingrese su email',
    submit: 'ENVIAR EMAIL',
  },
  verifyCode: {
    heading: ['Ingrese el código de recuperación', 'para restablecer la contrasenha.'],
    code: 'Ingrese el código de recuperación',
    submit: 'VERIFICAR CÓDIGO',
  },
  newPass: {
    pass1: 'Ingrese una nueva contrasenha',
    pass2: 'Vuelva a ingresar la nueva contrasenha',
    email: 'por seguridad vuelva a ingresar su email',
    submit: 'ENVIAR CONTRASENHA',
  },
} as const;
