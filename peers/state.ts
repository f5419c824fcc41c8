// In-memory state of the stand-in peers, seeded at start and by reset.
// Passwords are kept only as scrypt hashes; tokens are random.

import { randomBytes, randomInt, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

export interface Account {
  id: number;
  name: string;
  lastname: string;
  email: string;
  phone: string;
  company: string;
  passwordHash: string;
  /** Push notifications on (true) or off. */
  notify: boolean;
  /** Push device tokens registered through "/gateway/firebaseToken", latest last. */
  gpnt: string[];
  createdAt: string;
}

export interface Recovery {
  email: string;
  code: string;
  validated: boolean;
  expiresAt: number;
}

/** A user of the content site (WordPress), used by the legacy account endpoint. */
export interface LegacyUser {
  ID: number;
  login: string;
  email: string;
  passwordHash: string;
  registered: string;
}

export interface ContactMessage {
  nombre: string;
  email: string;
  telefono: string;
  mensaje: string;
  receivedAt: string;
}

export type FormEntry = [name: string, value: string];

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  /** Parsed form fields in the order they arrived (multipart or url-encoded bodies). */
  form: FormEntry[];
  /** HTTP status sent, or null when the connection was dropped or the handler failed. */
  status: number | null;
}

export interface PeersState {
  accounts: Account[];
  /** Session token → account id. */
  sessions: Map<string, number>;
  /** Recovery code → recovery; at most one per e-mail address. */
  recoveries: Map<string, Recovery>;
  legacyUsers: LegacyUser[];
  contactMessages: ContactMessage[];
  requests: LoggedRequest[];
  /** How many posts the content site holds (at least the 12 written ones). */
  postCount: number;
  nextAccountId: number;
  nextLegacyId: number;
  nextRequestSeq: number;
}

export const DEMO_ACCOUNT = {
  email: 'demo@velmora.com.ar',
  password: 'velmora123',
  name: 'Demo',
  lastname: 'Velmora',
  phone: '3415550100',
  company: 'Agropecuaria Demo S.A.',
} as const;

/** The legacy (content site) demo user: user name "demo", same password. */
export const DEMO_LEGACY = { login: 'demo', email: 'demo@velmora.com.ar', password: 'velmora123', ID: 7 } as const;

export const RECOVERY_TTL_MS = 30 * 60 * 1000;
export const REQUEST_LOG_LIMIT = 1000;

// --- passwords -------------------------------------------------------------

const KEY_LENGTH = 32;

export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('hex')}$${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

export function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (err, key) => {
      if (err) reject(err);
      else resolve(`scrypt$${salt.toString('hex')}$${key.toString('hex')}`);
    });
  });
}

export function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltHex, keyHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !keyHex) return Promise.resolve(false);
  const expected = Buffer.from(keyHex, 'hex');
  return new Promise((resolve) => {
    scrypt(password, Buffer.from(saltHex, 'hex'), expected.length, (err, key) => {
      resolve(!err && key.length === expected.length && timingSafeEqual(key, expected));
    });
  });
}

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function newRecoveryCode(taken: (code: string) => boolean): string {
  for (;;) {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    if (!taken(code)) return code;
  }
}

// --- normalisation ---------------------------------------------------------

export const normEmail = (email: string) => email.trim().toLowerCase();
export const normPhone = (phone: string) => phone.replace(/\D+/g, '');
export const normCompany = (company: string) => company.trim().replace(/\s+/g, ' ').toLowerCase();
export const isEmail = (email: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);

// --- seeding ---------------------------------------------------------------

// The demo hashes are computed once per process: scrypt is slow on purpose and
// tests reset the state often.
let demoHashes: { gateway: string; legacy: string } | undefined;

function seededHashes() {
  demoHashes ??= { gateway: hashPasswordSync(DEMO_ACCOUNT.password), legacy: hashPasswordSync(DEMO_LEGACY.password) };
  return demoHashes;
}

export function freshState(postCount = 12): PeersState {
  const hashes = seededHashes();
  return {
    accounts: [
      {
        id: 1,
        name: DEMO_ACCOUNT.name,
        lastname: DEMO_ACCOUNT.lastname,
        email: DEMO_ACCOUNT.email,
        phone: DEMO_ACCOUNT.phone,
        company: DEMO_ACCOUNT.company,
        passwordHash: hashes.gateway,
        notify: true,
        gpnt: [],
        createdAt: '2026-03-02 09:15:00',
      },
    ],
    sessions: new Map(),
    recoveries: new Map(),
    legacyUsers: [
      {
        ID: DEMO_LEGACY.ID,
        login: DEMO_LEGACY.login,
        email: DEMO_LEGACY.email,
        passwordHash: hashes.legacy,
        registered: '2025-08-14 16:40:12',
      },
    ],
    contactMessages: [],
    requests: [],
    postCount: Math.max(12, Math.floor(postCount)),
    nextAccountId: 2,
    nextLegacyId: 31,
    nextRequestSeq: 1,
  };
}

/** Puts a state object back to its seed, keeping the object itself (callers hold it). */
export function resetState(state: PeersState, postCount?: number): void {
  Object.assign(state, freshState(postCount));
}

/** Drops expired recovery codes. */
export function pruneRecoveries(state: PeersState, now = Date.now()): void {
  for (const [code, recovery] of state.recoveries) if (recovery.expiresAt <= now) state.recoveries.delete(code);
}

export function accountByToken(state: PeersState, token: string | undefined): Account | undefined {
  if (!token) return undefined;
  const id = state.sessions.get(token);
  return id === undefined ? undefined : state.accounts.find((a) => a.id === id);
}

export function accountByEmail(state: PeersState, email: string): Account | undefined {
  const wanted = normEmail(email);
  return state.accounts.find((a) => normEmail(a.email) === wanted);
}

/** What the control route shows of the state: no hashes, no tokens, no codes. */
export function publicState(state: PeersState) {
  return {
    accounts: state.accounts.map(({ passwordHash: _hash, ...rest }) => ({
      ...rest,
      sessions: [...state.sessions.values()].filter((id) => id === rest.id).length,
    })),
    legacyUsers: state.legacyUsers.map(({ passwordHash: _hash, ...rest }) => rest),
    recoveries: [...state.recoveries.values()].map(({ email, validated, expiresAt }) => ({
      email,
      validated,
      expiresAt: new Date(expiresAt).toISOString(),
    })),
    contactMessages: state.contactMessages,
    postCount: state.postCount,
  };
}
