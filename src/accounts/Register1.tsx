import { register as signUp } from '../services/gateway';
import { AccountButton, AccountField, AccountScreen } from './accountForm';
import { useFieldChain } from './fieldChain';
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

  const chain = useFieldChain(6, register);
  // The error fields are numbered by the order of the tests, so the company field shows nameError6.
  return (
    <AccountScreen onSubmit={register}>
      <AccountField
        placeholder={texts.register.name}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="given-name"
        {...chain(0)}
        {...bind('name')}
        error={errors.nameError1}
      />
      <AccountField placeholder={texts.register.lastname} autoComplete="family-name" {...chain(1)} {...bind('lastname')} error={errors.nameError2} />
      <AccountField placeholder={texts.register.email} email {...chain(2)} {...bind('email')} error={errors.nameError3} />
      <AccountField placeholder={texts.register.phone} autoComplete="tel" {...chain(3)} {...bind('phone')} error={errors.nameError4} />
      <AccountField
        placeholder={texts.register.company}
        autoComplete="organization"
        {...chain(4)}
        {...bind('company')}
        error={errors.nameError6}
      />
      <AccountField placeholder={texts.register.password} secure autoComplete="new-password" {...chain(5)} {...bind('pass')} error={errors.nameError5} />
      <AccountButton title={texts.register.submit} onPress={register} busy={busy} />
    </AccountScreen>
  );
}

export const options = standardHeader;
