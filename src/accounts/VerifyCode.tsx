import { validateCode } from '../services/gateway';
import { AccountButton, AccountField, AccountHeading, AccountScreen } from './accountForm';
import { standardHeader } from '../shell/chrome/headers';
import { useScreenNav } from '../shell/navigation/screenNav';
import { follow } from './follow';
import { verifyCodeReply } from './replies';
import { useAccountForm } from './useAccountForm';
import { verifyCodeRules } from './validation';

export default function VerifyCode() {
  const nav = useScreenNav();
  // Only the code is sent: the gateway knows from it which recovery it belongs to.
  const { errors, bind, submit: forgot } = useAccountForm(
    verifyCodeRules,
    ({ code }) => validateCode(code),
    (outcome) => follow(outcome, verifyCodeReply, nav),
  );

  return (
    <AccountScreen layout="centred">
      <AccountHeading lines={['Ingrese el código de recuperación', 'para restablecer la contrasenha.']} />
      <AccountField
        placeholder="Ingrese el código de recuperación"
        autoCapitalize="none"
        {...bind('code')}
        error={errors.nameError1}
      />
      <AccountButton title="VERIFICAR CÓDIGO" onPress={forgot} />
    </AccountScreen>
  );
}

export const options = standardHeader;
