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
import { unfocus } from '@/shared/widgets/fields/unfocus';
import { useForm } from '@/shared/widgets/fields/useForm';
import { AuthHeader } from '@/shared/widgets/text/AuthHeader';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { UserTypePage } from '../../user-type/pages/UserTypePage';
import { AuthTextField } from '../../widgets/AuthTextField';
import { TitleHasAccount } from '../../widgets/TitleHasAccount';
import { loginIcons } from '../components/loginIcons';
import { loginIdentifier } from '../components/loginIdentifier';
import { LoginController } from '../state/LoginController';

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
  useLanguage();
  const form = useForm({ phone: '', password: '' });
  const tap = (action: () => void) => () => {
    unfocus();
    action();
  };
  // Read on each render, so the view follows the settings.
  const fullMode = settings.appStatus;
  const identifier = loginIdentifier(!settings.isRegisterByPhone && settings.isRegisterByEmail);
  const login = () => {
    if (form.validate({ phone: identifier.validator, password: PasswordValidator })) {
      void controller.login(form.values.phone, form.values.password);
    }
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="login-page">
      {AppBars.basic({ title: 'login', isBack: false, backColor: 'transparent' }).render()}
      <Box sx={{ flex: 1, overflowY: 'auto', px: uw(16), pb: uh(16) }}>
        <AppForm>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: uh(16), pt: uh(16) }}>
            <AuthHeader title="welcome_back" subtitle="login_subtitle" />
            <AuthTextField
              key={identifier.label}
              label={identifier.label}
              icon={identifier.icon}
              keyboardType={identifier.keyboardType}
              {...form.field('phone')}
              onEnter={() => form.focus('password')}
              testId={`login-${identifier.label}`}
            />
            <AuthTextField
              label="password"
              icon={loginIcons.lock}
              secret
              {...form.field('password')}
              onEnter={tap(login)}
              testId="login-password"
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
              <ButtonDefault title="login" onTap={tap(login)} testId="login-submit" />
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
