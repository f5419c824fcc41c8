import { REDIRECT_URL, SEARCH_DOMAIN } from '../shell/settings';
import type { Watch } from './pages';

/** What the page screen does about one reported address, in this order. */
export type WatchAction =
  | { kind: 'stop' }
  | { kind: 'open'; address: string }
  | { kind: 'home' }
  | { kind: 'script'; script: string };

// Plain, case-sensitive "contains" tests; an address may meet several rules and
// each one met acts in turn.
const stopWhen = ['.pdf', '?message=success', '?errors=true'];

export function watchActions(address: string, watch: Watch): WatchAction[] {
  if (watch === 'none' || address === '') return [];
  const actions: WatchAction[] = [];
  for (const text of stopWhen) if (address.includes(text)) actions.push({ kind: 'stop' });
  // The handler's answer is not awaited: the screen leaves for Home either way.
  if (address.includes('mailto')) actions.push({ kind: 'open', address }, { kind: 'stop' }, { kind: 'home' });
  if (watch === 'withSearch' && SEARCH_DOMAIN !== '' && address.includes(SEARCH_DOMAIN)) {
    actions.push({ kind: 'script', script: redirectScript(REDIRECT_URL) });
  }
  return actions;
}

/**
 * One assignment that sends the page on. The address goes in as a JSON string
 * literal, never as raw text, so no quote in it can end the string; "<" and the
 * two line separators are escaped too, so the text stays inert wherever it lands.
 */
export function redirectScript(address: string): string {
  const literal = JSON.stringify(address)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `window.location = ${literal};`;
}
