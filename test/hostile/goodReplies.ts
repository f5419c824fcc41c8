// The replies the stand-in peers give when all is well, decoded: the starting
// point that the hostile tests spoil one part at a time.
import { createPeers, DEMO_ACCOUNT, DEMO_LEGACY } from '../../peers/server';

export type GoodReplies = Awaited<ReturnType<typeof goodReplies>>;

export async function goodReplies() {
  const peers = createPeers({ quiet: true, publicUrl: 'http://peers.test' });
  const get = async (path: string): Promise<unknown> => (await peers.app.request(path)).json();
  const post = async (path: string, fields: Record<string, string>): Promise<unknown> => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    return (await peers.app.request(path, { method: 'POST', headers: { Accept: 'application/json' }, body })).json();
  };
  return {
    cot: await get('/gateway/cotizaciones'),
    cli: await get('/gateway/weatherSection'),
    pics: await get('/gateway/showPics'),
    news: await get('/wp-json/wp/v2/posts/?per_page=100'),
    serv: await get('/wp-json/wp/v2/pages/163'),
    tables1: await get('/wp-json/tablepress/api/v1/tables'),
    login: await post('/gateway/login', { email: DEMO_ACCOUNT.email, pass: DEMO_ACCOUNT.password }),
    refusal: await post('/gateway/register', {
      name: 'A',
      lastname: 'B',
      email: DEMO_ACCOUNT.email,
      phone: '3415009999',
      pass: 'p',
      company: 'C',
    }),
    toggle: await post('/gateway/notificaciones', { token: 'desconocido' }),
    legacyLogin: await post('/_appprov_/_appprov_.php', { a: 'login', u: DEMO_LEGACY.login, p: DEMO_LEGACY.password }),
    legacyRegister: await post('/_appprov_/_appprov_.php', { a: 'register', e: 'nuevo@campo.com.ar', p: 'x' }),
  };
}
