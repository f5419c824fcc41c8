// What every route module of the stand-in peers shares: the Hono environment,
// the peers context (state, knobs, options) and small request helpers.

import type { HttpBindings } from '@hono/node-server';
import type { Context, MiddlewareHandler } from 'hono';

import type { KnobStore } from './knobs';
import type { Shape } from './reply';
import { REQUEST_LOG_LIMIT, type FormEntry, type LoggedRequest, type PeersState } from './state';

export interface PeersVariables {
  shape: Shape | undefined;
  form: FormEntry[];
}

export type PeersEnv = { Bindings: HttpBindings; Variables: PeersVariables };
export type PeersCtx = Context<PeersEnv>;

export interface PeersOptions {
  /** No lines on the server log (tests). Default false. */
  quiet?: boolean;
  /** One line per request on the server log (method, path, status; never bodies). Default false. */
  verbose?: boolean;
  /** Directory of the served pictures. Default: src/images of this repository. */
  imagesDir?: string;
  /** Fixed scheme and host for the addresses the peers hand out; default: taken from each request. */
  publicUrl?: string;
  /** How many posts the content site holds (at least 12). Default 12. */
  posts?: number;
  /** Where server log lines go. Default console.log. */
  logger?: (line: string) => void;
}

export interface PeersContext {
  state: PeersState;
  knobs: KnobStore;
  options: Required<Pick<PeersOptions, 'quiet' | 'verbose' | 'imagesDir'>> & Pick<PeersOptions, 'publicUrl' | 'posts'>;
  /** Writes one line to the server log unless quiet. Never pass passwords or tokens. */
  say(line: string): void;
  /** Requests received whose answer has not gone out yet (a hung one until its client gives up). */
  answering: OpenRequests;
}

/** A count of the requests being answered, with a wait for the moment none is. */
export class OpenRequests {
  private count = 0;
  private readonly waiting = new Set<() => void>();

  get size(): number {
    return this.count;
  }

  begin(): void {
    this.count += 1;
  }

  end(): void {
    this.count -= 1;
    if (this.count > 0) return;
    for (const resolve of this.waiting) resolve();
    this.waiting.clear();
  }

  /** Settles once no request is being answered. */
  quiet(): Promise<void> {
    if (this.count === 0) return Promise.resolve();
    return new Promise((resolve) => this.waiting.add(resolve));
  }
}

/** First value of a form field, '' when absent. */
export function field(c: PeersCtx, name: string): string {
  const entry = c.get('form').find(([key]) => key === name);
  return entry ? entry[1] : '';
}

const HOST_RE = /^[A-Za-z0-9.\-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** Scheme and host that the client used to reach us, for absolute addresses in replies. */
export function originOf(c: PeersCtx, ctx: PeersContext): string {
  if (ctx.options.publicUrl) return ctx.options.publicUrl.replace(/\/+$/, '');
  const url = new URL(c.req.url);
  const forwardedHost = c.req.header('x-forwarded-host')?.split(',')[0].trim();
  const forwardedProto = c.req.header('x-forwarded-proto')?.split(',')[0].trim();
  const hostHeader = c.req.header('host');
  const host = [forwardedHost, hostHeader].find((h) => h && HOST_RE.test(h)) ?? url.host;
  const proto = forwardedProto === 'https' || forwardedProto === 'http' ? forwardedProto : url.protocol.replace(':', '');
  return `${proto}://${host}`;
}

async function readForm(c: Context): Promise<FormEntry[]> {
  const type = c.req.header('content-type') ?? '';
  if (!/^multipart\/form-data|^application\/x-www-form-urlencoded/i.test(type)) return [];
  try {
    const form = await c.req.formData();
    const entries: FormEntry[] = [];
    form.forEach((value, name) => {
      entries.push([name, typeof value === 'string' ? value : `[file ${value.name || 'blob'}, ${value.size} bytes]`]);
    });
    return entries;
  } catch {
    return [];
  }
}

/**
 * Parses the form of the request (kept for the handlers in `form`) and records
 * the request in the in-memory request log. Control routes are not recorded.
 */
export function requestLog(ctx: PeersContext): MiddlewareHandler<PeersEnv> {
  return async (c, next) => {
    // Counted from the first byte, so that whoever waits for quiet sees it before its form is read.
    ctx.answering.begin();
    try {
      await logged(c, next);
    } finally {
      ctx.answering.end();
    }
  };

  async function logged(c: PeersCtx, next: () => Promise<void>): Promise<void> {
    const form = await readForm(c);
    c.set('form', form);
    const url = new URL(c.req.url);
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const entry: LoggedRequest = {
      seq: ctx.state.nextRequestSeq++,
      time: new Date().toISOString(),
      method: c.req.method,
      path: url.pathname,
      query: url.search,
      headers,
      form,
      status: null,
    };
    const log = ctx.state.requests;
    log.push(entry);
    if (log.length > REQUEST_LOG_LIMIT) log.splice(0, log.length - REQUEST_LOG_LIMIT);
    try {
      await next();
      const dropped = (c.env as Partial<HttpBindings> | undefined)?.incoming?.socket?.destroyed;
      entry.status = dropped ? null : c.res.status;
    } finally {
      if (ctx.options.verbose) ctx.say(`${entry.method} ${entry.path} ${entry.status ?? 'dropped'}`);
    }
  }
}
