// Every diagnostic line of the app goes through here, so tests can capture
// the log and check that no secret ever reaches it.
type Sink = (line: string) => void;

const consoleSink: Sink = (line) => console.log(line);
// One per process, as the console is: the app's every line ends there.
let sink: Sink = consoleSink;

// Release builds write no value's contents: a reply or a record handed here by
// mistake shows as its kind only, never as its body. Development keeps the JSON.
const isRelease = () => typeof __DEV__ !== 'undefined' && !__DEV__;

function describe(part: unknown): string {
  // A JSON.parse error quotes the text it choked on, which may be a reply body.
  if (part instanceof SyntaxError) return 'SyntaxError: text is not valid JSON';
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  if (typeof part === 'string') return part;
  if (isRelease() && typeof part === 'object' && part !== null) {
    return Array.isArray(part) ? `[list of ${part.length}]` : '[object]';
  }
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

/** Writes one free-text line to the diagnostic log. */
export function log(...parts: unknown[]): void {
  sink(parts.map(describe).join(' '));
}

/** Redirects the log (tests); returns a function that restores the console. */
export function captureLog(into: string[]): () => void {
  sink = (line) => into.push(line);
  return () => {
    sink = consoleSink;
  };
}
