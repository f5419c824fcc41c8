import { validateCode } from '../services/gateway';
import { AccountButton, AccountField, AccountHeading, AccountScreen } from './accountForm';
import { useFieldChain } from './fieldChain';
import { standardHeader } from '../shell/chrome/headers';
import { useScreenNav } from '../shell/navigation/screenNav';
import { follow } from './follow';
import { verifyCodeReply } from './replies';
import { texts } from './texts';
import { useAccountForm } from './useAccountForm';
import { verifyCodeRules } from './validation';

export default function VerifyCode() {
  const nav = useScreenNav();
  // Only the code is sent: the gateway knows from it which recovery it belongs to.
  const { errors, bind, submit: forgot, busy } = useAccountForm(
    verifyCodeRules,
    ({ code }) => validateCode(code),
    (outcome) => follow(outcome, verifyCodeReply, nav),
  );

  const chain = useFieldChain(1, forgot);
  return (
    <AccountScreen layout="centred" onSubmit={forgot}>
      <AccountHeading lines={texts.verifyCode.heading} />
      <AccountField
        placeholder={texts.verifyCode.code}
        autoCapitalize="none"
        autoComplete="one-time-code"
        {...chain(0)}
        {...bind('code')}
        error={errors.nameError1}
      />
      <AccountButton title={texts.verifyCode.submit} onPress={forgot} busy={busy} />
    </AccountScreen>
  );
}

export const options = standardHeader;
