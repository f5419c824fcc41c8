import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import type { KnobStore } from '../peers/knobs';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A text written into the scripts and pages as they are served, in place of another. */
export type Rewrite = { from: string; to: string };

/**
 * Serves a web export; unknown paths get index.html, as a single-page app wants.
 * The peers' knobs reach its files too (a bundle file dropped or answered with 500,
 * as after a deploy removed it; "not-json" answers it with the page itself and 200,
 * as a server with a page fallback does), so a flow sets them in one place. With `rewrite`,
 * one export serves peers at different addresses (its scripts are read once and kept).
 */
export function serveStatic(root: string, port: number, knobs?: KnobStore, rewrite?: Rewrite): Promise<http.Server> {
  const base = path.resolve(root);
  const rewritten = new Map<string, Buffer>();
  const rewrites = (file: string) => rewrite !== undefined && (file.endsWith('.js') || file.endsWith('.html'));
  const contentOf = (file: string) => {
    let content = rewritten.get(file);
    if (!content) {
      content = Buffer.from(fs.readFileSync(file, 'utf8').replaceAll(rewrite!.from, rewrite!.to));
      rewritten.set(file, content);
    }
    return content;
  };
  const server = http.createServer(async (request, response) => {
    const wanted = path.normalize(decodeURIComponent((request.url ?? '/').split('?')[0]));
    const knob = knobs?.take(wanted);
    if (knob?.latencyMs) await sleep(knob.latencyMs);
    if (knob?.failure === 'drop') return request.socket.destroy();
    if (knob?.failure === '500' || knob?.failure === '500-html') {
      response.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      return response.end('Internal Server Error');
    }
    let file = path.join(base, wanted);
    if (knob?.failure === 'not-json' || !file.startsWith(base) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    response.setHeader('content-type', types[path.extname(file)] ?? 'application/octet-stream');
    if (rewrites(file)) return response.end(contentOf(file));
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
