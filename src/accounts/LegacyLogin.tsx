import { legacyLogin } from '../services/legacyAccount';
import { noHeader } from '../shell/chrome/screenOptions';
import { useScreenNav } from '../shell/navigation/screenNav';
import { KEYS } from '../shell/storage/storage';
import { followSignIn } from './follow';
import { legacyLoginReply } from './replies';
import { SignInForm, useStoredSignIn } from './SignInForm';
import { texts } from './texts';
import { useAccountForm } from './useAccountForm';
import { legacyLoginRules } from './validation';

// Kept in the app, bound to no route: the older sign-in against the content site.
export default function LegacyLogin() {
  const nav = useScreenNav();
  const { errors, bind, submit: login, busy } = useAccountForm(
    legacyLoginRules,
    ({ user, pass }) => legacyLogin(user, pass),
    (outcome) => followSignIn(outcome, legacyLoginReply, KEYS.id, nav, 'legacy login'),
  );
  useStoredSignIn(KEYS.id, nav);

  return (
    <SignInForm
      first={{ placeholder: texts.signIn.user, autoComplete: 'username', ...bind('user'), error: errors.nameError1 }}
      pass={{ ...bind('pass'), error: errors.nameError2 }}
      login={login}
      busy={busy}
      nav={nav}
    />
  );
}

export const options = noHeader;
