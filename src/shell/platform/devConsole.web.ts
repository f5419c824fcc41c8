// In development the page's console lines go to the bundler's terminal too, which
// prints a browser's CSS format codes raw ("%cDownload … font-weight:bold").

const levels = ['log', 'info', 'warn', 'error', 'debug'] as const;

// React's invitation to install its DevTools, at every load of the page.
const DEVTOOLS_INVITATION = /^%cDownload the React DevTools/;

/** A console call's arguments with each "%c" and the CSS it takes left out; other directives keep theirs. */
export function withoutStyles(args: readonly unknown[]): unknown[] {
  const [format, ...rest] = args;
  if (typeof format !== 'string' || !format.includes('%c')) return [...args];
  const kept: unknown[] = [];
  let at = 0;
  const text = format.replace(/%[sdifoOc%]/g, (directive) => {
    if (directive === '%%') return directive;
    const value = rest[at++];
    if (directive === '%c') return '';
    kept.push(value);
    return directive;
  });
  return [text, ...kept, ...rest.slice(at)];
}

/** Lines written to `target` lose their CSS codes; React's DevTools invitation is not written. */
export function plainConsole(target: Console): void {
  for (const level of levels) {
    const write = target[level].bind(target);
    target[level] = (...args: unknown[]) => {
      if (typeof args[0] === 'string' && DEVTOOLS_INVITATION.test(args[0])) return;
      write(...withoutStyles(args));
    };
  }
}
