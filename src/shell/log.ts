// Every diagnostic line of the app goes through here, so tests can capture
// the log and check that no secret ever reaches it.
type Sink = (line: string) => void;

const consoleSink: Sink = (line) => console.log(line);
let sink: Sink = consoleSink;

function describe(part: unknown): string {
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  if (typeof part === 'string') return part;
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
