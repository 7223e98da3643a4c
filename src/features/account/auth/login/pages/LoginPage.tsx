import { uh, uw } from '@/core/styles/units';
import { pageTable } from '@/shared/navigation/pageTable';
import '@/shared/widgets/buttons/plainButton.css';
import { Box } from '@mui/material';
import { useLanguage } from '@/core/localization/useLanguage';
import { useController } from '@/core/registry/useController';
import { Snap } from '@/core/snap/Snap';
import { brand } from '@/core/styles/MainColors';
import { PasswordValidator } from '@/core/utils/validators/PasswordValidator';
import { useAppStatus } from '@/shared/app-status/presentation/useAppStatus';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { AppForm } from '@/shared/widgets/fields/AppForm';
import { InputDecorationWithBorder } from '@/shared/widgets/fields/InputDecorationWithBorder';
import { PrefixWithIconImage } from '@/shared/widgets/fields/PrefixWithIconImage';
import { SecureType } from '@/shared/widgets/fields/SecureType';
import { SuffixNone } from '@/shared/widgets/fields/SuffixNone';
import { TextFieldDefault } from '@/shared/widgets/fields/TextFieldDefault';
import { TFFHeader } from '@/shared/widgets/fields/TFFHeader';
import { TFFHint } from '@/shared/widgets/fields/TFFHint';
import { unfocus } from '@/shared/widgets/fields/unfocus';
import { AuthHeader } from '@/shared/widgets/text/AuthHeader';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { UserTypePage } from '../../user-type/pages/UserTypePage';
import { TitleHasAccount } from '../../widgets/TitleHasAccount';
import { LoginIdentifierField } from '../components/LoginIdentifierField';
import { loginIcons } from '../components/loginIcons';
import { LoginController } from '../state/LoginController';

const PASSWORD_FIELD = 'login-password';

function focusPassword(): void {
  document.querySelector<HTMLInputElement>(`[data-testid="${PASSWORD_FIELD}"] input`)?.focus();
}

/** A newcomer chooses student or parent first where the centre has a parent section. */
function openRegistration(hasParentSection: boolean): void {
  if (hasParentSection) {
    void Snap.offAll(<UserTypePage />);
    return;
  }
  pageTable.openOnly('register', 0);
}

function openForgotPassword(): void {
  pageTable.open('checkPhone');
}

/** The sign-in screen: phone or e-mail by the settings, password, and the guest entry in reduced mode. */
export function LoginPage() {
  const controller = useController(LoginController, () => new LoginController());
  const settings = useAppStatus();
  const { translate } = useLanguage();
  const tap = (action: () => void) => () => {
    unfocus();
    action();
  };
  // Read on each render, so the view follows the settings.
  const fullMode = settings.appStatus;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="login-page">
      {AppBars.basic({ title: 'login', isBack: false, backColor: 'transparent' }).render()}
      <Box sx={{ flex: 1, overflowY: 'auto', px: uw(16), pb: uh(16) }}>
        <AppForm formKey={controller.formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: uh(16), pt: uh(16) }}>
            <AuthHeader title="welcome_back" subtitle="login_subtitle" />
            <LoginIdentifierField
              byEmail={!settings.isRegisterByPhone && settings.isRegisterByEmail}
              controller={controller.phoneController}
              onSubmitted={focusPassword}
            />
            <TextFieldDefault
              prefix={new PrefixWithIconImage({ path: loginIcons.lock })}
              suffix={new SuffixNone()}
              decoration={InputDecorationWithBorder.constant}
              header={new TFFHeader('password')}
              hint={new TFFHint(translate('password'))}
              controller={controller.passwordController}
              secureType={SecureType.Always}
              validator={PasswordValidator.instance.validate}
              onEditingComplete={tap(() => void controller.login())}
              testId={PASSWORD_FIELD}
            />
            <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
              <button
                type="button"
                className="plain-button"
                onClick={tap(openForgotPassword)}
                data-testid="forgot-password"
                style={{ borderRadius: 4 }}
              >
                <CustomText
                  title="forgot_password"
                  fontSize={12}
                  fontWeight={FW.semiBold}
                  color={brand.primary}
                />
              </button>
            </Box>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: uh(12) }}>
              <ButtonDefault title="login" onTap={tap(() => void controller.login())} testId="login-submit" />
              {!fullMode && (
                <ButtonDefault
                  title="continue_as_guest"
                  color="transparent"
                  borderColor={brand.primary}
                  textColor={brand.primary}
                  onTap={tap(() => void controller.loginAsGuest())}
                  testId="login-guest"
                />
              )}
            </Box>
            <TitleHasAccount
              question="don't_have_account"
              link="new_account"
              onTap={tap(() => openRegistration(settings.hasParentSection))}
              testId="login-new-account"
            />
          </Box>
        </AppForm>
      </Box>
    </Box>
  );
}
