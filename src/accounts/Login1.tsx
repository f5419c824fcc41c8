import { login as signIn } from '../services/gateway';
import { noHeader } from '../shell/chrome/screenOptions';
import { useScreenNav } from '../shell/navigation/screenNav';
import { KEYS } from '../shell/storage/storage';
import { followSignIn } from './follow';
import { loginReply } from './replies';
import { SignInForm, useStoredSignIn } from './SignInForm';
import { texts } from './texts';
import { useAccountForm } from './useAccountForm';
import { loginRules } from './validation';

export default function Login1() {
  const nav = useScreenNav();
  const { errors, bind, submit: login, busy } = useAccountForm(
    loginRules,
    ({ email, pass }) => signIn(email, pass),
    (outcome) => followSignIn(outcome, loginReply, KEYS.token, nav, 'login', { tellFailure: true }),
    'Login1',
  );
  useStoredSignIn(KEYS.token, nav);

  return (
    <SignInForm
      first={{ placeholder: texts.signIn.email, email: true, ...bind('email'), error: errors.nameError1 }}
      pass={{ ...bind('pass'), error: errors.nameError2 }}
      login={login}
      busy={busy}
      nav={nav}
    />
  );
}

export const options = noHeader;
