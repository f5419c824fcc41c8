import { newPassword } from '../services/gateway';
import { AccountButton, AccountField, AccountScreen } from './accountForm';
import { useFieldChain } from './fieldChain';
import { standardHeader } from '../shell/chrome/headers';
import { useScreenNav } from '../shell/navigation/screenNav';
import { follow } from './follow';
import { newPassReply } from './replies';
import { texts } from './texts';
import { useAccountForm } from './useAccountForm';
import { newPassRules } from './validation';

export default function NewPass() {
  const nav = useScreenNav();
  // The gateway, not the phone, compares the two passwords.
  const { errors, bind, submit: forgot, busy } = useAccountForm(
    newPassRules,
    ({ pass1, pass2, email }) => newPassword(pass1, pass2, email),
    (outcome) => follow(outcome, newPassReply, nav),
  );

  const chain = useFieldChain(3, forgot);
  return (
    <AccountScreen layout="centred" onSubmit={forgot}>
      <AccountField
        placeholder={texts.newPass.pass1}
        secure
        autoCapitalize="none"
        autoComplete="new-password"
        {...chain(0)}
        {...bind('pass1')}
        error={errors.nameError1}
      />
      <AccountField
        placeholder={texts.newPass.pass2}
        secure
        autoCapitalize="none"
        autoComplete="new-password"
        {...chain(1)}
        {...bind('pass2')}
        error={errors.nameError2}
      />
      <AccountField
        placeholder={texts.newPass.email}
        email
        {...chain(2)}
        {...bind('email')}
        error={errors.nameError3}
      />
      <AccountButton title={texts.newPass.submit} onPress={forgot} busy={busy} />
    </AccountScreen>
  );
}

export const options = standardHeader;
