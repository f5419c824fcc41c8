// The notification choice: what the header shows after reading the store, and
// what a reply of the toggle means.
import { readReply } from '../services/gateway';
import type { Outcome } from '../services/http';
import { texts } from '../shell/chrome/texts';

export interface ChoiceStep {
  /** the `noti` the header is given */
  noti: number;
  /** no choice stored yet: the gateway is told to use its default */
  sendDefault: boolean;
}

/** `stored` is the value of `notify`, null when absent; `own` the screen's `noti`. */
export function storedChoiceStep(stored: number | null, own: number): ChoiceStep {
  return stored === null ? { noti: own, sendDefault: true } : { noti: stored, sendDefault: false };
}

export type ToggleEffect =
  | { kind: 'switched'; noti: 0 | 1; title: string }
  | { kind: 'alert'; title: string }
  // The request carries no wanted state: after a failure only the customer can
  // check, so they are told the switch may not have happened.
  | { kind: 'broken'; title: string; why: string };

export const TOGGLE_TITLES = {
  off: '¡notificaciones desactivadas correctamente!',
  on: '¡Notificaciones activadas correctamente!',
  error: '¡Ocurrió un error con las notificaciones!',
} as const;

/** The gateway switches over and answers with the state that results. */
export function toggleReply(reply: unknown): ToggleEffect {
  switch (readReply(reply).status) {
    case 0:
      return { kind: 'switched', noti: 0, title: TOGGLE_TITLES.off };
    case 1:
      return { kind: 'switched', noti: 1, title: TOGGLE_TITLES.on };
    case 2:
      return { kind: 'alert', title: TOGGLE_TITLES.error };
    default:
      return { kind: 'broken', title: texts.connectionError, why: 'reply without a known status' };
  }
}

/** What a toggle request's outcome means; a failed request is told like an unreadable reply. */
export function toggleOutcome(outcome: Outcome): ToggleEffect {
  return outcome.ok ? toggleReply(outcome.reply) : { kind: 'broken', title: texts.connectionError, why: `request failed: ${outcome.problem}` };
}
