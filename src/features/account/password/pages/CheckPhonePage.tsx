import '../../auth/widgets/AuthFormPage.css';
import { AuthIcons } from '@/core/constants/AuthIcons';
import { useController } from '@/core/registry/useController';
import { Snap } from '@/core/snap/Snap';
import { PhoneValidator } from '@/core/utils/validators/PhoneValidator';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { unfocus } from '@/shared/widgets/fields/unfocus';
import { useForm } from '@/shared/widgets/fields/useForm';
import { AuthHeader } from '@/shared/widgets/text/AuthHeader';
import { AuthFormPage } from '../../auth/widgets/AuthFormPage';
import { AuthTextField } from '../../auth/widgets/AuthTextField';
import { TitleHasAccount } from '../../auth/widgets/TitleHasAccount';
import { CheckPhoneController } from '../state/CheckPhoneController';

/** The forgot-password screen: the phone that the code goes to. */
export function CheckPhonePage() {
  const controller = useController(CheckPhoneController, () => new CheckPhoneController());
  const form = useForm({ phone: '' });
  const check = () => {
    unfocus();
    if (form.validate({ phone: PhoneValidator })) void controller.checkPhone(form.values.phone);
  };
  return (
    <AuthFormPage
      testId="check-phone-page"
      appBar={AppBars.basic({ title: 'reset_password', isBack: false, backColor: 'transparent' }).render()}
    >
      <AuthHeader title="forgot_password" subtitle="forgot_password_subtitle" />
      <AuthTextField
        label="phone"
        icon={AuthIcons.phone}
        keyboardType="phone"
        {...form.field('phone')}
        onEnter={check}
        testId="check-phone-field"
      />
      <div className="auth-form-page__button-row">
        <ButtonDefault title="send_code" onTap={check} testId="check-phone-submit" />
      </div>
      <TitleHasAccount
        question="remember_password"
        link="back_to_login"
        onTap={() => {
          unfocus();
          Snap.back();
        }}
        testId="check-phone-back"
      />
    </AuthFormPage>
  );
}
