import { register as signUp } from '../services/gateway';
import { AccountButton, AccountField, AccountScreen } from './accountForm';
import { standardHeader } from '../shell/chrome/headers';
import { useScreenNav } from '../shell/navigation/screenNav';
import { follow } from './follow';
import { registerReply } from './replies';
import { texts } from './texts';
import { useAccountForm } from './useAccountForm';
import { registerRules } from './validation';

export default function Register1() {
  const nav = useScreenNav();
  const { errors, bind, submit: register, busy } = useAccountForm(
    registerRules,
    signUp,
    (outcome) => follow(outcome, registerReply, nav),
  );

  // The error fields are numbered by the order of the tests, so the company field shows nameError6.
  return (
    <AccountScreen>
      <AccountField
        placeholder={texts.register.name}
        autoCapitalize="none"
        autoCorrect={false}
        {...bind('name')}
        error={errors.nameError1}
      />
      <AccountField placeholder={texts.register.lastname} {...bind('lastname')} error={errors.nameError2} />
      <AccountField placeholder={texts.register.email} email {...bind('email')} error={errors.nameError3} />
      <AccountField placeholder={texts.register.phone} {...bind('phone')} error={errors.nameError4} />
      <AccountField
        placeholder={texts.register.company}
        {...bind('company')}
        error={errors.nameError6}
      />
      <AccountField placeholder={texts.register.password} secure {...bind('pass')} error={errors.nameError5} />
      <AccountButton title={texts.register.submit} onPress={register} busy={busy} />
    </AccountScreen>
  );
}

export const options = standardHeader;
