// Test knobs: per endpoint path, an added latency, a failure mode and an
// alternative reply shape. Set through "/_control/knobs" or the functions that
// createPeers returns; applied by `knobMiddleware` to every peer route.

import type { HttpBindings } from '@hono/node-server';
import type { Context, MiddlewareHandler } from 'hono';

import { SHAPES, sendJson, type Shape } from './reply';

export type Failure = 'drop' | '500' | '500-html' | 'not-json' | 'hang';
export const FAILURES: readonly Failure[] = ['drop', '500', '500-html', 'not-json', 'hang'];

export interface Knob {
  /** Wait this long before answering (applies before a failure, too). */
  latencyMs?: number;
  /**
   * "drop": destroy the connection; "500": HTTP 500 with a JSON body; "500-html": HTTP 500 with
   * a web server's HTML error page; "not-json": HTTP 200 with an HTML body; "hang": take the
   * request and never answer, until the client gives up or the server closes.
   */
  failure?: Failure;
  /** Alternative reply shape (see reply.ts and README). */
  shape?: Shape;
  /** Reply with this JSON value instead of the endpoint's own reply (HTTP 200, or 500 with failure "500"). */
  body?: unknown;
  /** Apply only to the next N requests of the path, then remove the knob. */
  times?: number;
  /** With `times`: the knob that takes this one's place once its N requests are done. */
  then?: Knob;
}

/** The key under which a knob is kept: the path without query and trailing slashes. "*" matches every path. */
export function normalizePath(path: string): string {
  if (path === '*') return path;
  let p = path.split('?')[0].split('#')[0];
  if (/^https?:\/\//i.test(p)) p = new URL(p).pathname;
  if (!p.startsWith('/')) p = `/${p}`;
  p = p.replace(/\/+$/, '');
  return p === '' ? '/' : p;
}

/** Checks a knob that arrived as JSON; returns a reason text when it is not acceptable. */
export function validateKnob(input: unknown): { knob: Knob } | { error: string } {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) return { error: 'knob must be an object' };
  const raw = input as Record<string, unknown>;
  const knob: Knob = {};
  if (raw.latencyMs !== undefined) {
    if (typeof raw.latencyMs !== 'number' || !Number.isFinite(raw.latencyMs) || raw.latencyMs < 0 || raw.latencyMs > 120000) {
      return { error: 'latencyMs must be a number between 0 and 120000' };
    }
    knob.latencyMs = raw.latencyMs;
  }
  if (raw.failure !== undefined && raw.failure !== null) {
    if (!FAILURES.includes(raw.failure as Failure)) return { error: `failure must be one of ${FAILURES.join(', ')}` };
    knob.failure = raw.failure as Failure;
  }
  if (raw.shape !== undefined && raw.shape !== null) {
    if (!SHAPES.includes(raw.shape as Shape)) return { error: `shape must be one of ${SHAPES.join(', ')}` };
    knob.shape = raw.shape as Shape;
  }
  if (raw.body !== undefined) knob.body = raw.body;
  if (raw.times !== undefined) {
    if (typeof raw.times !== 'number' || !Number.isInteger(raw.times) || raw.times < 1) return { error: 'times must be a whole number >= 1' };
    knob.times = raw.times;
  }
  if (raw.then !== undefined) {
    if (knob.times === undefined) return { error: 'then needs times' };
    const next = validateKnob(raw.then);
    if ('error' in next) return { error: `then: ${next.error}` };
    knob.then = next.knob;
  }
  return { knob };
}

export class KnobStore {
  private readonly knobs = new Map<string, Knob>();

  set(path: string, knob: Knob): void {
    this.knobs.set(normalizePath(path), { ...knob });
  }

  clear(path?: string): void {
    if (path === undefined) this.knobs.clear();
    else this.knobs.delete(normalizePath(path));
  }

  list(): Record<string, Knob> {
    return Object.fromEntries(this.knobs);
  }

  /**
   * The knob that applies to a request of this path: its own, else the longest
   * "prefix*" it starts with (a file name whose hash changes with each build),
   * else "*"; counts down `times`.
   */
  take(path: string): Knob | undefined {
    const own = normalizePath(path);
    const prefixed = [...this.knobs.keys()]
      .filter((key) => key.length > 1 && key.endsWith('*') && own.startsWith(key.slice(0, -1)))
      .sort((a, b) => b.length - a.length)[0];
    const key = this.knobs.has(own) ? own : (prefixed ?? (this.knobs.has('*') ? '*' : undefined));
    if (key === undefined) return undefined;
    const knob = this.knobs.get(key)!;
    if (knob.times !== undefined) {
      knob.times -= 1;
      if (knob.times > 0) return knob;
      if (knob.then) this.knobs.set(key, { ...knob.then });
      else this.knobs.delete(key);
    }
    return knob;
  }
}

/** Raised for a "drop" when there is no socket to destroy (in-process `app.request`). */
export class DroppedConnection extends Error {
  constructor() {
    super('connection dropped by knob');
    this.name = 'DroppedConnection';
  }
}

export type Area = 'gateway' | 'content' | 'legacy' | 'company';

export function areaOf(path: string): Area {
  if (path.startsWith('/gateway/') || path === '/gateway') return 'gateway';
  if (path.startsWith('/wp-json')) return 'content';
  if (path.startsWith('/_appprov_')) return 'legacy';
  return 'company';
}

/** The JSON body of a "500" failure, in the manner of the peer that owns the path. */
export function serverErrorBody(area: Area): unknown {
  switch (area) {
    case 'gateway':
      return { status: 2, data: 'Error interno del servidor', msg: 'Server Error' };
    case 'content':
      return { code: 'internal_server_error', message: 'Ha habido un error crítico en esta web.', data: { status: 500 } };
    case 'legacy':
      return { msg: 'Error interno del servidor', data: null };
    default:
      return { error: 'Error interno del servidor', status: 500 };
  }
}

const NOT_JSON_BODY =
  '<!DOCTYPE html>\n<html lang="es"><head><meta charset="utf-8"><title>Sitio en mantenimiento</title></head>' +
  '<body><h1>Sitio en mantenimiento</h1><p>Estamos realizando tareas de mantenimiento. Vuelva a intentarlo en unos minutos.</p></body></html>\n';

// What a web server in front of a peer sends when the application behind it fails.
const SERVER_ERROR_PAGE =
  '<!DOCTYPE HTML PUBLIC "-//IETF//DTD HTML 2.0//EN">\n<html><head>\n<title>500 Internal Server Error</title>\n</head><body>\n' +
  '<h1>Internal Server Error</h1>\n<p>The server encountered an internal error or misconfiguration and was unable to complete your request.<p>\n' +
  '<p>More information about this error may be available in the server error log.</p>\n<hr>\n<address>Apache Server at peers Port 80</address>\n</body></html>\n';

// A slow reply still waiting when its test closes the server must not keep the test's
// process alive: the listening server is what keeps the peers running, not their waits.
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms).unref());

export interface KnobVariables {
  shape: Shape | undefined;
}

/** Applies the knob of the request's path: latency, then failure or body override, else passes the shape on. */
export function knobMiddleware<E extends { Variables: KnobVariables }>(store: KnobStore): MiddlewareHandler<E> {
  return async (c, next) => {
    const path = c.req.path;
    const knob = store.take(path);
    c.set('shape', knob?.shape);
    if (!knob) return next();
    if (knob.latencyMs) await sleep(knob.latencyMs);
    if (knob.failure === 'drop') return drop(c);
    if (knob.failure === 'hang') return hang(c);
    if (knob.failure === '500') {
      return sendJson(c, knob.body !== undefined ? knob.body : serverErrorBody(areaOf(path)), undefined, 500);
    }
    if (knob.failure === '500-html') {
      return new Response(SERVER_ERROR_PAGE, { status: 500, headers: { 'content-type': 'text/html; charset=iso-8859-1' } });
    }
    if (knob.failure === 'not-json') {
      return new Response(NOT_JSON_BODY, { status: 200, headers: { 'content-type': 'text/html; charset=UTF-8' } });
    }
    if (knob.body !== undefined) return sendJson(c, knob.body, knob.shape);
    return next();
  };
}

/** Holds the request open, silent, until its connection closes (in-process: until it is aborted). */
async function hang(c: Context): Promise<Response> {
  const socket = (c.env as Partial<HttpBindings> | undefined)?.incoming?.socket;
  await new Promise<void>((resolve) => {
    if (socket?.destroyed) return resolve();
    socket?.once('close', () => resolve());
    c.req.raw.signal.addEventListener('abort', () => resolve());
  });
  if (!socket) throw new DroppedConnection();
  // Nothing reaches the client any more; the adapter discards this.
  return new Response(null, { status: 204 });
}

function drop(c: Context): Response {
  const env = c.env as Partial<HttpBindings> | undefined;
  const socket = env?.incoming?.socket;
  if (!socket) throw new DroppedConnection();
  socket.destroy();
  // Nothing reaches the client any more; the adapter discards this.
  return new Response(null, { status: 204 });
}
