import { legacyRegister } from '../services/legacyAccount';
import { AccountButton, AccountField, AccountScreen } from './accountForm';
import { useFieldChain } from './fieldChain';
import { standardHeader } from '../shell/chrome/headers';
import { useScreenNav } from '../shell/navigation/screenNav';
import { follow } from './follow';
import { legacyRegisterReply } from './replies';
import { texts } from './texts';
import { useAccountForm } from './useAccountForm';
import { legacyRegisterRules } from './validation';

// The older sign-up against the content site; no control leads here.
export default function Register() {
  const nav = useScreenNav();
  const { errors, bind, submit: register, busy } = useAccountForm(
    legacyRegisterRules,
    ({ email, pass }) => legacyRegister(email, pass),
    (outcome) => follow(outcome, legacyRegisterReply, nav),
  );

  const chain = useFieldChain(2, register);
  return (
    <AccountScreen onSubmit={register}>
      <AccountField
        placeholder={texts.legacyRegister.email}
        email
        {...chain(0)}
        {...bind('email')}
        error={errors.nameError1}
      />
      <AccountField placeholder={texts.legacyRegister.password} secure autoComplete="new-password" {...chain(1)} {...bind('pass')} error={errors.nameError2} />
      <AccountButton title={texts.legacyRegister.submit} onPress={register} busy={busy} />
    </AccountScreen>
  );
}

export const options = standardHeader;
