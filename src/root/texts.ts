// The browser tab's title of each screen; the phone shows none of these.
const title = (screen: string) => `Velmora · ${screen}`;

export const texts = {
  appTitle: 'Velmora',
  /** where the signed-in screens could not be loaded (the browser, offline or after an update) */
  missingPart: {
    message: 'No se pudo cargar esta parte de la aplicación. Verifique su conexión e intente de nuevo.',
    retry: 'REINTENTAR',
  },
  /** where something outside any screen could not be drawn */
  crashedApp: {
    message: 'Ocurrió un error inesperado en la aplicación.',
    restart: 'EMPEZAR DE NUEVO',
  },
  titles: {
    Login1: title('Ingresar'),
    Register: title('Registro'),
    Register1: title('Registro'),
    ForgotPass: title('Recuperar contraseña'),
    VerifyCode: title('Código de recuperación'),
    NewPass: title('Nueva contraseña'),
    Home: title('Inicio'),
    News: title('Noticias de muestra'),
    Products: title('Productos de muestra'),
    Services: title('Servicios de muestra'),
    Prices: title('Precios de muestra'),
    Config: title('Menú de inicio'),
    GetNew: title('Noticia'),
    GetAllNews: title('Noticias'),
    GetAllTables: title('Tablas'),
    GetAllCoti: title('Cotizaciones'),
    GetAllCorre: title('Precios por localidad'),
    GetService: title('Servicio'),
    GetAllService: title('Servicios'),
    WebPageScreen: title('Nosotros'),
    WebPageScreen1: title('Contacto'),
    WebPageScreen2: title('Equipo'),
    WebPageScreen3: title('Nuestros servicios'),
  },
} as const;
