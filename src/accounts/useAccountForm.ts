import { useState } from 'react';

import { firstEmpty, trimmed, type Rule } from './validation';

type Texts<F extends string> = Record<F, string>;

/**
 * The state of an account form: one text per field of its rules, and the error
 * texts, which are only ever set.
 */
export function useAccountForm<F extends string, E extends string>(rules: readonly Rule<F, E>[]) {
  const [form, setForm] = useState(() => Object.fromEntries(rules.map(({ field }) => [field, ''])) as Texts<F>);
  const [errors, setErrors] = useState<Partial<Record<E, string>>>({});

  /** Value and change handler of a field; typing replaces the whole text. */
  const bind = (field: F) => ({
    value: form[field],
    onChangeText: (text: string) => setForm((now) => ({ ...now, [field]: text })),
  });

  /** The values to send, trimmed; undefined once the first empty field shows its error. */
  const checked = (): Texts<F> | undefined => {
    const empty = firstEmpty(form, rules);
    if (empty === undefined) return trimmed(form);
    setErrors((now) => ({ ...now, [empty.error]: empty.text }));
    return undefined;
  };

  return { form, errors, bind, checked };
}
