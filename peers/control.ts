// Test-only control routes under "/_control/" (JSON in, JSON out). The same
// operations are returned by createPeers for in-process use; see server.ts.

import type { Hono } from 'hono';

import type { PeersEnv } from './context';
import { validateKnob, type Knob } from './knobs';
import type { LoggedRequest } from './state';

export interface PeersControls {
  /** Back to the seed: accounts, sessions, codes, messages, knobs and request log. */
  reset(options?: { posts?: number }): void;
  /** The pending recovery code for an e-mail address (as the "mail" would carry it). */
  recoveryCode(email: string): string | undefined;
  setKnob(path: string, knob: Knob): void;
  clearKnobs(path?: string): void;
  knobs(): Record<string, Knob>;
  /** Requests received (oldest first), optionally only those of one path. */
  requests(path?: string): LoggedRequest[];
  clearRequests(): void;
  /** How many requests are being answered now (received, their answer not yet sent). */
  answering(): number;
  /** Settles once no request is being answered. */
  quiet(): Promise<void>;
  /** Accounts and other records, without hashes, tokens or codes. */
  snapshot(): unknown;
}

async function jsonBody(req: Request): Promise<unknown> {
  const text = await req.text();
  if (text.trim() === '') return {};
  return JSON.parse(text);
}

export function registerControl(app: Hono<PeersEnv>, controls: PeersControls): void {
  const bad = (message: string) => new Response(JSON.stringify({ error: message }), { status: 400, headers: { 'content-type': 'application/json' } });

  app.post('/_control/reset', async (c) => {
    let body: unknown;
    try {
      body = await jsonBody(c.req.raw);
    } catch {
      return bad('body must be JSON');
    }
    const posts = (body as { posts?: unknown }).posts;
    if (posts !== undefined && (typeof posts !== 'number' || !Number.isInteger(posts) || posts < 0 || posts > 1000)) {
      return bad('posts must be a whole number between 0 and 1000');
    }
    controls.reset({ posts: posts as number | undefined });
    return c.json({ ok: true });
  });

  app.get('/_control/recovery-code', (c) => {
    const email = c.req.query('email') ?? '';
    const code = controls.recoveryCode(email);
    if (!code) return c.json({ error: `no pending recovery code for ${email}` }, 404);
    return c.json({ email, code });
  });

  app.get('/_control/knobs', (c) => c.json({ knobs: controls.knobs() }));

  app.post('/_control/knobs', async (c) => {
    let body: unknown;
    try {
      body = await jsonBody(c.req.raw);
    } catch {
      return bad('body must be JSON');
    }
    const list = Array.isArray(body) ? body : [body];
    const accepted: [string, Knob][] = [];
    for (const item of list) {
      const path = (item as { path?: unknown } | null)?.path;
      if (typeof path !== 'string' || path === '') return bad('each knob needs a "path" (e.g. "/gateway/cotizaciones", or "*")');
      const checked = validateKnob(item);
      if ('error' in checked) return bad(checked.error);
      accepted.push([path, checked.knob]);
    }
    for (const [path, knob] of accepted) controls.setKnob(path, knob);
    return c.json({ ok: true, knobs: controls.knobs() });
  });

  app.delete('/_control/knobs', (c) => {
    controls.clearKnobs(c.req.query('path'));
    return c.json({ ok: true, knobs: controls.knobs() });
  });

  app.post('/_control/knobs/clear', async (c) => {
    let body: unknown;
    try {
      body = await jsonBody(c.req.raw);
    } catch {
      return bad('body must be JSON');
    }
    const path = (body as { path?: unknown }).path;
    controls.clearKnobs(typeof path === 'string' ? path : undefined);
    return c.json({ ok: true, knobs: controls.knobs() });
  });

  app.get('/_control/requests', (c) => c.json({ requests: controls.requests(c.req.query('path')), answering: controls.answering() }));

  app.delete('/_control/requests', (c) => {
    controls.clearRequests();
    return c.json({ ok: true });
  });

  app.get('/_control/state', (c) => c.json(controls.snapshot()));

  app.all('/_control/*', (c) => c.json({ error: 'unknown control route' }, 404));
}
