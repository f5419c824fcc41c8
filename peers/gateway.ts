// The service gateway: the eleven endpoints under "/gateway/".
// POST endpoints read a multipart (or url-encoded) form; every reply is a JSON
// object { status, data, msg }.

import type { Hono } from 'hono';

import { field, originOf, type PeersContext, type PeersCtx, type PeersEnv } from './context';
import { CAROUSEL, QUOTES, QUOTES_UPDATED, WEATHER, quoteCells } from './data';
import { listAs, sendJson } from './reply';
import {
  RECOVERY_TTL_MS,
  accountByEmail,
  accountByToken,
  hashPassword,
  isEmail,
  newRecoveryCode,
  newToken,
  normCompany,
  normEmail,
  normPhone,
  pruneRecoveries,
  verifyPassword,
  type Account,
} from './state';

/** Reply texts that the app compares exactly. */
export const TEXTS = {
  emailTaken: 'El email que ha ingresado ya se encuentra registrado',
  phoneTaken: 'El número de celular que ha ingresado ya se encuentra registrado',
  bothTaken: 'El número de celular y el email ya se encuentran registrados',
  companyFull: 'Solo pueden registrarse dos empleados por empresa',
  unknownEmail: 'No tenemos registrado su email, intente con otro',
  wrongCode: 'El código que ha ingresado es incorrecto',
  mismatch: 'Las campos no coinciden,vuelva a intentarlo',
} as const;

/** Our own texts, for cases the app leaves to the gateway (the app shows nothing for them). */
export const OWN_TEXTS = {
  missingFields: 'Todos los campos son obligatorios',
  badEmail: 'El email ingresado no es válido',
  badPhone: 'El número de celular ingresado no es válido',
  badLogin: 'Email o contraseña incorrectos',
  notValidated: 'Primero debe validar el código de recuperación enviado a su email',
  emptyPassword: 'La contraseña no puede estar vacía',
  badSession: 'Sesión no válida, vuelva a iniciar sesión',
  noDevice: 'Falta el token del dispositivo',
  methodNotAllowed: 'Método no permitido',
  notFound: 'Ruta no encontrada',
} as const;

const MAX_EMPLOYEES_PER_COMPANY = 2;
const MAX_DEVICES_PER_ACCOUNT = 5;

export function gatewayReply(c: PeersCtx, status: number, data: unknown, msg = status === 1 ? 'Success!' : 'Error', http = 200) {
  return sendJson(c, { status, data, msg }, c.get('shape'), http);
}

function userRecord(a: Account, token?: string) {
  return {
    id: a.id,
    name: a.name,
    lastname: a.lastname,
    email: a.email,
    phone: a.phone,
    company: a.company,
    notify: a.notify ? 1 : 0,
    ...(token ? { token } : {}),
  };
}

export function registerGateway(app: Hono<PeersEnv>, ctx: PeersContext): void {
  const { state } = ctx;

  app.post('/gateway/register', async (c) => {
    const name = field(c, 'name').trim();
    const lastname = field(c, 'lastname').trim();
    const email = field(c, 'email').trim();
    const phone = field(c, 'phone').trim();
    const pass = field(c, 'pass');
    const company = field(c, 'company').trim();
    if (!name || !lastname || !email || !phone || !pass || !company) return gatewayReply(c, 0, OWN_TEXTS.missingFields);
    if (!isEmail(email)) return gatewayReply(c, 0, OWN_TEXTS.badEmail);
    if (normPhone(phone).length < 6) return gatewayReply(c, 0, OWN_TEXTS.badPhone);
    const emailTaken = accountByEmail(state, email) !== undefined;
    const phoneTaken = state.accounts.some((a) => normPhone(a.phone) === normPhone(phone));
    if (emailTaken && phoneTaken) return gatewayReply(c, 0, TEXTS.bothTaken);
    if (emailTaken) return gatewayReply(c, 0, TEXTS.emailTaken);
    if (phoneTaken) return gatewayReply(c, 0, TEXTS.phoneTaken);
    const colleagues = state.accounts.filter((a) => normCompany(a.company) === normCompany(company)).length;
    if (colleagues >= MAX_EMPLOYEES_PER_COMPANY) return gatewayReply(c, 0, TEXTS.companyFull);
    const passwordHash = await hashPassword(pass);
    // Re-check after the await: another request may have taken the address meanwhile.
    if (accountByEmail(state, email)) return gatewayReply(c, 0, TEXTS.emailTaken);
    const account: Account = {
      id: state.nextAccountId++,
      name,
      lastname,
      email,
      phone,
      company,
      passwordHash,
      notify: true,
      gpnt: [],
      createdAt: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };
    state.accounts.push(account);
    return gatewayReply(c, 1, 'Usuario registrado correctamente');
  });

  app.post('/gateway/login', async (c) => {
    const email = field(c, 'email').trim();
    const pass = field(c, 'pass');
    const account = email ? accountByEmail(state, email) : undefined;
    const ok = account !== undefined && pass !== '' && (await verifyPassword(pass, account.passwordHash));
    if (!account || !ok) return gatewayReply(c, 0, OWN_TEXTS.badLogin);
    const token = newToken();
    state.sessions.set(token, account.id);
    return gatewayReply(c, 1, { user: userRecord(account, token) });
  });

  app.post('/gateway/sendRecoverCode', (c) => {
    const email = field(c, 'email').trim();
    const account = email ? accountByEmail(state, email) : undefined;
    if (!account) return gatewayReply(c, 0, TEXTS.unknownEmail);
    pruneRecoveries(state);
    for (const [code, r] of state.recoveries) if (r.email === normEmail(account.email)) state.recoveries.delete(code);
    const code = newRecoveryCode((candidate) => state.recoveries.has(candidate));
    state.recoveries.set(code, { email: normEmail(account.email), code, validated: false, expiresAt: Date.now() + RECOVERY_TTL_MS });
    ctx.say(`[correo] Para: ${account.email} — Asunto: Recuperación de contraseña — Su código es ${code}`);
    return gatewayReply(c, 1, 'Le enviamos un código de recuperación a su correo');
  });

  app.post('/gateway/validateCode', (c) => {
    const code = field(c, 'code').trim();
    pruneRecoveries(state);
    const recovery = state.recoveries.get(code);
    if (!recovery) return gatewayReply(c, 0, TEXTS.wrongCode);
    recovery.validated = true;
    return gatewayReply(c, 1, 'Código correcto');
  });

  app.post('/gateway/newPassword', async (c) => {
    const pass1 = field(c, 'pass1');
    const pass2 = field(c, 'pass2');
    const email = field(c, 'email').trim();
    if (pass1 !== pass2) return gatewayReply(c, 0, TEXTS.mismatch);
    if (pass1 === '') return gatewayReply(c, 0, OWN_TEXTS.emptyPassword);
    pruneRecoveries(state);
    const entry = [...state.recoveries.entries()].find(([, r]) => r.validated && r.email === normEmail(email));
    const account = email ? accountByEmail(state, email) : undefined;
    if (!entry || !account) return gatewayReply(c, 0, OWN_TEXTS.notValidated);
    state.recoveries.delete(entry[0]);
    account.passwordHash = await hashPassword(pass1);
    // A changed password ends the account's sessions.
    for (const [token, id] of state.sessions) if (id === account.id) state.sessions.delete(token);
    return gatewayReply(c, 1, 'Contraseña actualizada correctamente');
  });

  app.post('/gateway/firebaseToken', (c) => {
    const account = accountByToken(state, field(c, 'token'));
    if (!account) return gatewayReply(c, 0, OWN_TEXTS.badSession);
    const gpnt = field(c, 'gpnt').trim();
    if (!gpnt) return gatewayReply(c, 0, OWN_TEXTS.noDevice);
    account.gpnt = [...account.gpnt.filter((t) => t !== gpnt), gpnt].slice(-MAX_DEVICES_PER_ACCOUNT);
    return gatewayReply(c, 1, 'Dispositivo registrado');
  });

  app.post('/gateway/notificaciones', (c) => {
    const account = accountByToken(state, field(c, 'token'));
    if (!account) return gatewayReply(c, 2, OWN_TEXTS.badSession, 'Error');
    account.notify = !account.notify;
    return gatewayReply(c, account.notify ? 1 : 0, account.notify ? 'Notificaciones activadas' : 'Notificaciones desactivadas', 'Success!');
  });

  app.post('/gateway/notificationsToDefault', (c) => {
    const account = accountByToken(state, field(c, 'token'));
    if (!account) return gatewayReply(c, 2, OWN_TEXTS.badSession, 'Error');
    account.notify = true;
    return gatewayReply(c, 1, 'Notificaciones restablecidas');
  });

  app.get('/gateway/cotizaciones', (c) => {
    const shape = c.get('shape');
    const quotes = shape === 'empty' ? [] : QUOTES.map((q, i) => {
      const cells = quoteCells(q);
      return {
        id: i + 1,
        symbolId: { id: 101 + i, symbol: q.symbol, exchange: 'CBOT', unit: q.unit },
        description: q.description,
        arrValues: listAs(
          [
            { ultimo: cells.ultimo, diferencia: cells.diferencia, porcentaje: cells.porcentaje },
            { maximo: cells.maximo, minimo: cells.minimo, cierre: cells.cierre },
          ],
          shape,
        ),
        updatedAt: QUOTES_UPDATED,
      };
    });
    return gatewayReply(c, 1, { arrQuotes: listAs(quotes, shape), updated: QUOTES_UPDATED, delayMinutes: 10, exchange: 'CBOT' });
  });

  app.get('/gateway/weatherSection', (c) => {
    const shape = c.get('shape');
    const markers = shape === 'empty' ? [] : WEATHER.map((attributes) => ({ '@attributes': { ...attributes } }));
    return gatewayReply(c, 1, {
      '@attributes': { actualizado: '18/12/2026 10:20', fuente: 'Red de estaciones Velmora' },
      marker: listAs(markers, shape),
    });
  });

  app.get('/gateway/showPics', (c) => {
    const shape = c.get('shape');
    const origin = originOf(c, ctx);
    const pics = shape === 'empty' ? [] : CAROUSEL.map((p, i) => ({ id: p.id, pic: `${origin}/pics/${p.file}`, title: p.title, orden: i + 1 }));
    return gatewayReply(c, 1, listAs(pics, shape));
  });

  const postOnly = ['register', 'login', 'sendRecoverCode', 'validateCode', 'newPassword', 'firebaseToken', 'notificaciones', 'notificationsToDefault'];
  const getOnly = ['cotizaciones', 'weatherSection', 'showPics'];
  for (const name of [...postOnly, ...getOnly]) {
    app.all(`/gateway/${name}`, (c) => gatewayReply(c, 0, OWN_TEXTS.methodNotAllowed, 'Method Not Allowed', 405));
  }
  app.all('/gateway/*', (c) => gatewayReply(c, 0, OWN_TEXTS.notFound, 'Not Found', 404));
}
