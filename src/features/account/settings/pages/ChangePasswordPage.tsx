import '../../auth/widgets/AuthFormPage.css';
import { AuthIcons } from '@/core/constants/AuthIcons';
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
import { ChangePasswordController } from '../state/ChangePasswordController';

/** The current password and a new one. */
export function ChangePasswordPage() {
  const controller = useController(ChangePasswordController, () => new ChangePasswordController());
  const form = useForm({ oldPassword: '', newPassword: '' });
  const save = () => {
    unfocus();
    // The new one by the rules of registration, so it can sign in.
    if (form.validate({ oldPassword: DefaultValidator, newPassword: PasswordValidator })) {
      void controller.changePassword(form.values.oldPassword, form.values.newPassword);
    }
  };
  return (
    <AuthFormPage
      testId="change-password-page"
      appBar={AppBars.basic({ title: 'change_password', backColor: 'transparent' }).render()}
    >
      <AuthHeader title="change_password_title" subtitle="" />
      <AuthTextField
        label="old_password"
        icon={AuthIcons.lock}
        secret
        {...form.field('oldPassword')}
        onEnter={() => form.focus('newPassword')}
        testId="old-password"
      />
      <AuthTextField
        label="new_password"
        icon={AuthIcons.lock}
        secret
        {...form.field('newPassword')}
        onEnter={save}
        testId="new-password"
      />
      <div className="auth-form-page__button-row">
        <ButtonDefault title="save" onTap={save} testId="change-password-save" />
      </div>
    </AuthFormPage>
  );
}
