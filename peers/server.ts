// One small server that stands in for the three outside peers of the app: the
// service gateway ("/gateway/…"), the content site ("/wp-json/…",
// "/_appprov_/…") and the company web site (pages, documents, pictures).
// See peers/README.md.

import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { registerCompany } from './company';
import { registerContent } from './content';
import { OpenRequests, requestLog, type PeersContext, type PeersEnv, type PeersOptions } from './context';
import { registerControl, type PeersControls } from './control';
import { registerGateway } from './gateway';
import { DroppedConnection, KnobStore, areaOf, knobMiddleware, normalizePath, serverErrorBody } from './knobs';
import { DEFAULT_IMAGES_DIR } from './media';
import { sendJson } from './reply';
import { freshState, normEmail, pruneRecoveries, publicState, resetState, type PeersState } from './state';

export type { Knob, Failure } from './knobs';
export type { Shape } from './reply';
export type { LoggedRequest } from './state';
export type { PeersOptions } from './context';
export { DEMO_ACCOUNT, DEMO_LEGACY } from './state';

export interface Peers extends PeersControls {
  /** The Hono app; `app.request(…)` works in-process (a "drop" knob then rejects). */
  app: Hono<PeersEnv>;
  /** The live in-memory state (the same object across resets). */
  state: PeersState;
  /** The knobs, for another server of the same run to obey (the browser suite's web export). */
  knobStore: KnobStore;
}

/**
 * Builds the state, knob store and Hono app in process, without opening a port. The middleware and
 * route groups registered here share one context, and the returned controls close over the same
 * state and knobs, so a change made through either is seen by the next request.
 */
export function createPeers(options: PeersOptions = {}): Peers {
  const logger = options.logger ?? ((line: string) => console.log(line));
  const state = freshState(options.posts);
  const knobs = new KnobStore();
  const ctx: PeersContext = {
    state,
    knobs,
    options: {
      quiet: options.quiet ?? false,
      verbose: options.verbose ?? false,
      imagesDir: options.imagesDir ?? DEFAULT_IMAGES_DIR,
      publicUrl: options.publicUrl,
      posts: options.posts,
    },
    // Reads `ctx` when called, not when defined, which is why it may refer to the object still
    // being built.
    say: (line) => {
      if (!ctx.options.quiet) logger(`[peers] ${line}`);
    },
    answering: new OpenRequests(),
  };

  const controls: PeersControls = {
    reset: (opts) => {
      // Without a post count of its own, a reset falls back to the one given at creation. The
      // state object survives, but its arrays and maps are replaced, so hold on to `state` and
      // never to `state.requests` or `state.sessions`.
      resetState(state, opts?.posts ?? options.posts);
      knobs.clear();
    },
    recoveryCode: (email) => {
      // Expired codes are removed first, so a test can't be handed one whose time has run out.
      pruneRecoveries(state);
      const wanted = normEmail(email);
      return [...state.recoveries.values()].find((r) => r.email === wanted)?.code;
    },
    setKnob: (path, knob) => knobs.set(path, knob),
    clearKnobs: (path) => knobs.clear(path),
    knobs: () => knobs.list(),
    // Both sides are normalised, so "/gateway/x/?a=1" finds requests logged as "/gateway/x".
    // Either branch returns a new array, which later requests don't extend.
    requests: (path) => (path === undefined ? [...state.requests] : state.requests.filter((r) => normalizePath(r.path) === normalizePath(path))),
    clearRequests: () => {
      // Empties the log in place; `nextRequestSeq` is left alone, so numbering doesn't start again
      // at 1 as it does after `reset`.
      state.requests.length = 0;
    },
    answering: () => ctx.answering.size,
    quiet: () => ctx.answering.quiet(),
    snapshot: () => publicState(state),
  };

  const app = new Hono<PeersEnv>({ strict: false });

  // Registered first so that CORS preflights are answered here and don't use up a knob's `times`.
  app.use(
    '*',
    cors({
      origin: '*',
      allowMethods: ['GET', 'HEAD', 'POST', 'DELETE', 'OPTIONS'],
      exposeHeaders: ['X-WP-Total', 'X-WP-TotalPages'],
      maxAge: 600,
    }),
  );

  const logRequests = requestLog(ctx);
  const applyKnobs = knobMiddleware<PeersEnv>(knobs);
  const isControl = (path: string) => path === '/_control' || path.startsWith('/_control/');
  // Control requests bypass `applyKnobs`, which otherwise sets `shape`, so the context variables
  // get neutral values here.
  app.use('*', async (c, next) => {
    if (!isControl(c.req.path)) return logRequests(c, next);
    c.set('form', []);
    c.set('shape', undefined);
    return next();
  });
  // Without this exemption a "*" knob with failure "hang" would also block the control route that
  // could clear it.
  app.use('*', async (c, next) => (isControl(c.req.path) ? next() : applyKnobs(c, next)));

  registerControl(app, controls);
  registerGateway(app, ctx);
  registerContent(app, ctx);
  registerCompany(app, ctx);

  app.onError((err, c) => {
    // Rethrown so that an in-process `app.request` rejects, as a broken connection would, instead
    // of receiving a 500 reply.
    if (err instanceof DroppedConnection) throw err;
    ctx.say(`error on ${c.req.method} ${c.req.path}: ${err.name}: ${err.message}`);
    return sendJson(c, serverErrorBody(areaOf(c.req.path)), undefined, 500);
  });

  return { app, state, knobStore: knobs, ...controls };
}

export interface StartOptions extends PeersOptions {
  /** Port to listen on; 0 (default) takes any free port. */
  port?: number;
  /** Address to listen on; default 127.0.0.1. */
  host?: string;
}

export interface RunningPeers {
  url: string;
  port: number;
  close(): Promise<void>;
  /** The in-process handle: state and control functions. */
  peers: Peers;
}

export async function startPeers(options: StartOptions = {}): Promise<RunningPeers> {
  const { port = 0, host = '127.0.0.1', ...rest } = options;
  const peers = createPeers(rest);
  const server = serve({ fetch: peers.app.fetch, port, hostname: host }) as Server;
  // Waits until the port is bound, since `address()` has no port before that; a bind failure, such
  // as a port in use, rejects `startPeers`.
  await new Promise<void>((resolve, reject) => {
    if (server.listening) return resolve();
    server.once('listening', () => resolve());
    server.once('error', reject);
  });
  const address = server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  let closed: Promise<void> | undefined;
  return {
    url: `http://${shownHost}:${address.port}`,
    port: address.port,
    peers,
    close: () => {
      // Repeated calls share one promise, because closing a server that is already closed reports
      // an error.
      closed ??= new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        // `close` only stops new connections and waits for open ones; a request held by a "hang"
        // knob would keep it waiting forever.
        server.closeAllConnections();
      });
      return closed;
    },
  };
}
