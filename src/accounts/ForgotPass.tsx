import { sendRecoverCode } from '../services/gateway';
import { AccountButton, AccountField, AccountHeading, AccountScreen } from './accountForm';
import { useFieldChain } from './fieldChain';
import { standardHeader } from '../shell/chrome/headers';
import { useScreenNav } from '../shell/navigation/screenNav';
import { follow } from './follow';
import { forgotPassReply } from './replies';
import { texts } from './texts';
import { useAccountForm } from './useAccountForm';
import { forgotPassRules } from './validation';

export default function ForgotPass() {
  const nav = useScreenNav();
  // Each press asks the gateway for a new code.
  const { errors, bind, submit: forgot, busy } = useAccountForm(
    forgotPassRules,
    ({ email }) => sendRecoverCode(email),
    (outcome) => follow(outcome, forgotPassReply, nav),
  );

  const chain = useFieldChain(1, forgot);
  return (
    <AccountScreen layout="centred" onSubmit={forgot}>
      <AccountHeading lines={texts.forgotPass.heading} />
      <AccountField placeholder={texts.forgotPass.email} email {...chain(0)} {...bind('email')} error={errors.nameError1} />
      <AccountButton title={texts.forgotPass.submit} onPress={forgot} busy={busy} />
    </AccountScreen>
  );
}

export const options = standardHeader;
