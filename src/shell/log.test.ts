import { captureLog, log } from './log';

function linesOf(...parts: unknown[]): string[] {
  const lines: string[] = [];
  const restore = captureLog(lines);
  try {
    log(...parts);
  } finally {
    restore();
  }
  return lines;
}

const reply = { status: 1, data: { user: { token: 'tok-123' } }, msg: 'ok' };

function parseError(): unknown {
  try {
    JSON.parse('<html>tok-123</html>');
  } catch (error) {
    return error;
  }
}

describe('log', () => {
  it('joins its parts into one line', () => {
    expect(linesOf('getToken:', 'request failed', 3)).toEqual(['getToken: request failed 3']);
  });

  // The message of a JSON.parse error quotes the text it choked on.
  it('keeps a JSON error to its kind', () => {
    expect(linesOf('login:', parseError())).toEqual(['login: SyntaxError: text is not valid JSON']);
  });

  it('writes the JSON of a value while developing', () => {
    expect(linesOf(reply)).toEqual([JSON.stringify(reply)]);
  });

  describe('in a release build', () => {
    beforeAll(() => {
      (global as { __DEV__?: boolean }).__DEV__ = false;
    });
    afterAll(() => {
      (global as { __DEV__?: boolean }).__DEV__ = true;
    });

    it.each([
      { kind: 'a reply object', part: reply, line: '[object]' },
      { kind: 'a list', part: [reply, reply], line: '[list of 2]' },
      { kind: 'an error', part: new TypeError('Network request failed'), line: 'TypeError: Network request failed' },
      { kind: 'a text', part: 'home: news', line: 'home: news' },
    ])('writes $kind as $line', ({ part, line }) => {
      expect(linesOf(part)).toEqual([line]);
    });
  });
});
