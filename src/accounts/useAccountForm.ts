import { useRef, useState } from 'react';

import type { Outcome } from '../services/http';
import { useHandedOverState } from '../shell/navigation/handOver';
import { firstEmpty, trimmed, type Rule } from './validation';

export type Texts<F extends string> = Record<F, string>;

/**
 * An account form: one text per field of its rules, the error texts (which are
 * only ever set), and its one submit path: check the fields in order, send the
 * trimmed values, hand the outcome on.
 *
 * While a request of the form is running a further press sends nothing: a
 * customer tapping three times on a slow network must not get a refusal over a
 * success. The next press after the answer sends again. `busy` is on for as long
 * as the request runs, so the button can show that it was heard.
 *
 * The login screen names its form (`keptAs`): it is drawn before the navigation
 * map, and its texts and errors are handed over when the map takes it over.
 */
export function useAccountForm<F extends string, E extends string>(
  rules: readonly Rule<F, E>[],
  send: (values: Texts<F>) => Promise<Outcome>,
  follow: (outcome: Outcome) => void,
  keptAs?: string,
) {
  const [form, setForm] = useHandedOverState(keptAs && `${keptAs}:form`, () => Object.fromEntries(rules.map(({ field }) => [field, ''])) as Texts<F>);
  const [errors, setErrors] = useHandedOverState<Partial<Record<E, string>>>(keptAs && `${keptAs}:errors`, () => ({}));
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  /** Value and change handler of a field; typing replaces the whole text. */
  const bind = (field: F) => ({
    value: form[field],
    onChangeText: (text: string) => setForm((now) => ({ ...now, [field]: text })),
  });

  async function submit(): Promise<void> {
    if (running.current) return;
    const empty = firstEmpty(form, rules);
    if (empty !== undefined) {
      setErrors((now) => ({ ...now, [empty.error]: empty.text }));
      return;
    }
    running.current = true;
    setBusy(true);
    let outcome: Outcome;
    try {
      outcome = await send(trimmed(form));
    } finally {
      running.current = false;
      setBusy(false);
    }
    follow(outcome);
  }

  return { errors, bind, submit, busy };
}
