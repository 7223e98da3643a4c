import '../../auth/widgets/AuthFormPage.css';
import { AuthIcons } from '@/core/constants/AuthIcons';
import { translate } from '@/core/localization/translate';
import { useController } from '@/core/registry/useController';
import { DefaultValidator } from '@/core/utils/validators/DefaultValidator';
import { PasswordValidator } from '@/core/utils/validators/PasswordValidator';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { unfocus } from '@/shared/widgets/fields/unfocus';
import { useForm } from '@/shared/widgets/fields/useForm';
import { AuthHeader } from '@/shared/widgets/text/AuthHeader';
import { AuthFormPage } from '../../auth/widgets/AuthFormPage';
import { AuthTextField } from '../../auth/widgets/AuthTextField';
import { ResetPasswordController } from '../state/ResetPasswordController';

export interface ResetPasswordPageProps {
  /** The phone that was just verified. */
  phone: string;
}

/** The new password, typed twice. */
export function ResetPasswordPage({ phone }: ResetPasswordPageProps) {
  const controller = useController(ResetPasswordController, () => new ResetPasswordController());
  const form = useForm({ password: '', confirm: '' });
  const save = () => {
    unfocus();
    // The same rules as at registration, so the new password can sign in; the copy must match it.
    const valid = form.validate({
      password: PasswordValidator,
      confirm: (text) =>
        DefaultValidator(text) ?? (text === form.values.password ? null : translate('passwords_not_match')),
    });
    if (valid) void controller.resetPassword(phone, form.values.password);
  };
  return (
    <AuthFormPage
      testId="reset-password-page"
      appBar={AppBars.basic({ title: 'reset_password', isBack: false, backColor: 'transparent' }).render()}
    >
      <AuthHeader title="reset_password" subtitle="" />
      <AuthTextField
        label="password"
        icon={AuthIcons.lock}
        secret
        {...form.field('password')}
        onEnter={() => form.focus('confirm')}
        testId="reset-password"
      />
      <AuthTextField
        label="confirm_password"
        icon={AuthIcons.lock}
        secret
        {...form.field('confirm')}
        onEnter={save}
        testId="reset-confirm"
      />
      <div className="auth-form-page__button-row">
        <ButtonDefault title="save" onTap={save} testId="reset-save" />
      </div>
    </AuthFormPage>
  );
}
