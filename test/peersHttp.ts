// Helpers for the peers tests: real HTTP with fetch and FormData, as the app sends it.

import { startPeers, type RunningPeers } from '../peers/server';

export type Fields = [string, string][] | Record<string, string>;

export interface Reply {
  http: number;
  type: string;
  text: string;
  json: any;
}

async function read(res: Response): Promise<Reply> {
  const text = await res.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { http: res.status, type: res.headers.get('content-type') ?? '', text, json };
}

/** POST with a multipart form body and `Accept: application/json`, fields in the given order. */
export async function postForm(base: string, path: string, fields: Fields): Promise<Reply> {
  const form = new FormData();
  for (const [name, value] of Array.isArray(fields) ? fields : Object.entries(fields)) form.append(name, value);
  return read(await fetch(base + path, { method: 'POST', headers: { Accept: 'application/json' }, body: form }));
}

export async function get(base: string, path: string): Promise<Reply> {
  return read(await fetch(base + path));
}

/** The keys of a JSON object in the order they stand in the reply text (top level only). */
export function wireKeys(text: string): string[] {
  const keys: string[] = [];
  let depth = 0;
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch === '"') {
      let j = i + 1;
      while (text[j] !== '"') j += text[j] === '\\' ? 2 : 1;
      const str = JSON.parse(text.slice(i, j + 1)) as string;
      let k = j + 1;
      while (text[k] === ' ') k++;
      if (depth === 1 && text[k] === ':') keys.push(str);
      i = j + 1;
      continue;
    }
    if (ch === '{' || ch === '[') depth++;
    if (ch === '}' || ch === ']') depth--;
    i++;
  }
  return keys;
}

/** One running server for a test file, on a free port; `onStart` receives it. */
export function sharedPeers(onStart: (running: RunningPeers) => void): void {
  let running: RunningPeers | undefined;
  beforeAll(async () => {
    running = await startPeers({ port: 0, quiet: true });
    onStart(running);
  });
  afterAll(() => running?.close());
}
