// Test-only helper (imported by the *.test.ts files of this directory, never by
// the app): a loopback HTTP server that records every request exactly as it
// arrives and answers with whatever the current test chose.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type CapturedRequest = {
  method: string;
  url: string;
  /** Header names (lower case) and values, in arrival order, repeats kept. */
  headers: [string, string][];
  body: Buffer;
};

export type Responder = (request: CapturedRequest, response: ServerResponse, raw: IncomingMessage) => void;

export type CaptureServer = {
  base: string;
  requests: CapturedRequest[];
  respond(responder: Responder): void;
  close(): Promise<void>;
};

export const replyJson =
  (body: unknown, status = 200): Responder =>
  (_request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(body));
  };

export const replyText =
  (text: string, status = 200, type = 'text/html'): Responder =>
  (_request, response) => {
    response.writeHead(status, { 'Content-Type': type });
    response.end(text);
  };

/** Drops the connection without any reply. */
export const dropConnection: Responder = (_request, _response, raw) => {
  raw.socket.destroy();
};

/** Keeps the connection and never answers; `closed` learns when the client lets it go. */
export const neverAnswer =
  (closed: () => void = () => undefined): Responder =>
  (_request, _response, raw) => {
    raw.socket.once('close', closed);
  };

/** Sends the head and the start of a body, then nothing more; `closed` as above. */
export const stallAfterHead =
  (closed: () => void = () => undefined): Responder =>
  (_request, response, raw) => {
    raw.socket.once('close', closed);
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.write('{"status":');
  };

export async function startCaptureServer(): Promise<CaptureServer> {
  const requests: CapturedRequest[] = [];
  let responder: Responder = replyJson({ status: 1 });
  const server = createServer((raw, response) => {
    const chunks: Buffer[] = [];
    raw.on('data', (chunk: Buffer) => chunks.push(chunk));
    raw.on('end', () => {
      const headers: [string, string][] = [];
      for (let i = 0; i < raw.rawHeaders.length; i += 2) {
        headers.push([raw.rawHeaders[i].toLowerCase(), raw.rawHeaders[i + 1]]);
      }
      const request = { method: raw.method ?? '', url: raw.url ?? '', headers, body: Buffer.concat(chunks) };
      requests.push(request);
      responder(request, response, raw);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    requests,
    respond(next) {
      responder = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Every value of the named header (lower case), in arrival order. */
export function headerValues(request: CapturedRequest, name: string): string[] {
  return request.headers.filter(([key]) => key === name).map(([, value]) => value);
}

export type FormPart = { name: string; value: string; headers: string[] };

/** Parses a multipart/form-data body into its parts, in body order. */
export function parseMultipart(request: CapturedRequest): FormPart[] {
  const [type] = headerValues(request, 'content-type');
  const match = /^multipart\/form-data;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(type ?? '');
  if (!match) throw new Error(`not a multipart body: ${type}`);
  const delimiter = `--${match[1] ?? match[2]}`;
  const text = request.body.toString('utf8');
  const pieces = text.split(delimiter);
  if (pieces[0] !== '' || !pieces[pieces.length - 1].startsWith('--')) {
    throw new Error('malformed multipart body');
  }
  return pieces.slice(1, -1).map((piece) => {
    if (!piece.startsWith('\r\n') || !piece.endsWith('\r\n')) throw new Error('malformed part');
    const inner = piece.slice(2, -2);
    const split = inner.indexOf('\r\n\r\n');
    const headers = inner.slice(0, split).split('\r\n');
    const disposition = headers.find((line) => /^content-disposition:/i.test(line)) ?? '';
    const name = /;\s*name="([^"]*)"/.exec(disposition)?.[1];
    if (name === undefined) throw new Error(`part without a name: ${disposition}`);
    return { name, value: inner.slice(split + 4), headers };
  });
}

/** What a test checks of a multipart POST, in one comparable record. */
export function describePost(request: CapturedRequest) {
  const parts = parseMultipart(request);
  return {
    method: request.method,
    url: request.url,
    accept: headerValues(request, 'accept'),
    contentType: (headerValues(request, 'content-type')[0] ?? '').replace(/;.*$/, ''),
    fields: parts.map(({ name, value }) => [name, value]),
    // text parts: a Content-Disposition without a file name, and nothing else
    plainTextParts: parts.every(
      ({ headers }) => headers.length === 1 && !/filename/i.test(headers[0]),
    ),
  };
}

/**
 * One capturing server for a test file (or describe block): the log emptied and
 * `defaultReply` restored before each test; `onStart` learns the address.
 */
export function sharedCaptureServer(
  defaultReply: Responder = replyJson({ status: 1 }),
  onStart: (base: string) => void = () => undefined,
): () => CaptureServer {
  let server: CaptureServer | undefined;
  beforeAll(async () => {
    server = await startCaptureServer();
    onStart(server.base);
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    server!.requests.length = 0;
    server!.respond(defaultReply);
  });
  return () => server as CaptureServer;
}
