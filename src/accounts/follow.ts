// Carrying out what a reply means. The decisions are in replies.ts.
import { logFailure, type Outcome } from '../services/http';
import { showAlert } from '../shell/chrome/alerts';
import { log } from '../shell/log';
import type { ScreenNav } from '../shell/navigation/screenNav';
import { Storage, type StoredValues } from '../shell/storage/storage';
import { connectionAlert, type Effect, type SignInEffect } from './replies';

/** What a sign-in keeps: the session token, or the legacy account id. */
export type SignInKey = 'token' | 'id';

/** Sign-up and recovery: the user must hear of a failure, so it is shown as the connection alert. */
export function follow(outcome: Outcome, effectOf: (reply: unknown) => Effect, nav: ScreenNav): void {
  const effect: Effect = outcome.ok ? effectOf(outcome.reply) : { kind: 'broken', why: outcome.problem };
  switch (effect.kind) {
    case 'success':
      nav.navigate(effect.to);
      showAlert(effect.title, effect.message);
      break;
    case 'alert':
      showAlert(effect.title, effect.message);
      break;
    case 'broken':
      showAlert(connectionAlert.title, connectionAlert.message);
      break;
  }
}

/**
 * Sign-in: the kept value is written under `key` and the dashboard opens without
 * waiting for the write. A failure is one log line; `label` must hold no secret,
 * and neither the reply nor the kept value is ever logged. With `tellFailure` a
 * request that got no JSON reply also shows the connection alert, so that the
 * button does not look dead on a bad connection.
 */
export function followSignIn<K extends SignInKey>(
  outcome: Outcome,
  effectOf: (reply: unknown) => SignInEffect<StoredValues[K]>,
  key: K,
  nav: ScreenNav,
  label: string,
  { tellFailure = false }: { tellFailure?: boolean } = {},
): void {
  if (!outcome.ok) {
    logFailure(label, outcome);
    if (tellFailure) showAlert(connectionAlert.title, connectionAlert.message);
    return;
  }
  const effect = effectOf(outcome.reply);
  switch (effect.kind) {
    case 'success':
      void Storage.set(key, effect.keep);
      nav.navigate('Home');
      break;
    case 'alert':
      showAlert(effect.title, effect.message);
      break;
    case 'broken':
      log(`${label}: ${effect.why}`);
      break;
  }
}
