import { useEffect, useRef } from 'react';

import { AccountButton, AccountField, AccountLink, AccountScreen, type AccountFieldProps } from './accountForm';
import { useFieldChain } from './fieldChain';
import type { ScreenNav } from '../shell/navigation/screenNav';
import { getRaw } from '../shell/storage/storage';
import type { SignInKey } from './follow';
import { texts } from './texts';

/**
 * When the screen is first shown: any text stored under `key` means signed in,
 * with no request. First shown, not first drawn: below an account screen that a
 * link opened the screen is drawn unseen, and the link's page stays until the
 * customer comes back to it.
 */
export function useStoredSignIn(key: SignInKey, nav: ScreenNav): void {
  const asked = useRef(false);
  useEffect(
    () =>
      nav.onDidFocus(() => {
        if (asked.current) return;
        asked.current = true;
        void getRaw(key).then((text) => {
          if (text !== null) nav.navigate('Home');
        });
      }),
    [key, nav],
  );
}

type Field = Omit<AccountFieldProps, 'placeholder' | 'secure' | 'autoCapitalize' | 'autoComplete'>;

/** The sign-in screens' form below the logo; only the first field differs between them. */
export function SignInForm({
  first,
  pass,
  login,
  busy,
  nav,
}: {
  first: Field & Pick<AccountFieldProps, 'placeholder' | 'autoComplete'>;
  pass: Field;
  login: () => void;
  /** the sign-in request is running */
  busy: boolean;
  nav: ScreenNav;
}) {
  const chain = useFieldChain(2, login);
  return (
    <AccountScreen layout="logo" onSubmit={login}>
      <AccountField autoCapitalize="none" {...first} {...chain(0)} />
      <AccountField placeholder={texts.signIn.password} secure autoComplete="current-password" {...pass} {...chain(1)} />
      <AccountButton title={texts.signIn.submit} onPress={login} busy={busy} />
      <AccountButton title={texts.signIn.register} onPress={() => nav.navigate('Register1')} />
      <AccountLink title={texts.signIn.forgot} onPress={() => nav.navigate('ForgotPass')} />
    </AccountScreen>
  );
}
