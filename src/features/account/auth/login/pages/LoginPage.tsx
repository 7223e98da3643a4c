import { pageTable } from '@/shared/navigation/pageTable';
import '@/shared/widgets/buttons/plainButton.css';
import './LoginPage.css';
import { useLanguage } from '@/core/localization/useLanguage';
import { useController } from '@/core/registry/useController';
import { Snap } from '@/core/snap/Snap';
import { brand } from '@/core/styles/MainColors';
import { PasswordValidator } from '@/core/utils/validators/PasswordValidator';
import { useAppStatus } from '@/shared/app-status/presentation/useAppStatus';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { unfocus } from '@/shared/widgets/fields/unfocus';
import { useForm } from '@/shared/widgets/fields/useForm';
import { AuthHeader } from '@/shared/widgets/text/AuthHeader';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { UserTypePage } from '../../user-type/pages/UserTypePage';
import { AuthFormPage } from '../../widgets/AuthFormPage';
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
    <AuthFormPage
      testId="login-page"
      appBar={AppBars.basic({ title: 'login', isBack: false, backColor: 'transparent' }).render()}
    >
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
      <div className="login-page__forgot-row">
        <button
          type="button"
          className="plain-button login-page__forgot"
          onClick={tap(openForgotPassword)}
          data-testid="forgot-password"
        >
          <CustomText title="forgot_password" fontSize={12} fontWeight={FW.semiBold} color={brand.primary} />
        </button>
      </div>
      <div className="login-page__buttons">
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
      </div>
      <TitleHasAccount
        question="don't_have_account"
        link="new_account"
        onTap={tap(() => openRegistration(settings.hasParentSection))}
        testId="login-new-account"
      />
    </AuthFormPage>
  );
}
