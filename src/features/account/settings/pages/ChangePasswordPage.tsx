import { Box } from '@mui/material';
import { AuthIcons } from '@/core/constants/AuthIcons';
import { useController } from '@/core/registry/useController';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { unfocus } from '@/shared/widgets/fields/unfocus';
import { AuthHeader } from '@/shared/widgets/text/AuthHeader';
import { AuthFormPage } from '../../auth/widgets/AuthFormPage';
import { AuthTextField } from '../../auth/widgets/AuthTextField';
import { focusField } from '../../auth/widgets/focusField';
import { ChangePasswordController } from '../state/ChangePasswordController';

/** The current password and a new one. */
export function ChangePasswordPage() {
  const controller = useController(ChangePasswordController, () => new ChangePasswordController());
  const save = () => {
    unfocus();
    void controller.changePassword();
  };
  return (
    <AuthFormPage
      testId="change-password-page"
      formKey={controller.formKey}
      appBar={AppBars.basic({ title: 'change_password', backColor: 'transparent' }).render()}
    >
      <AuthHeader title="change_password_title" subtitle="" />
      <AuthTextField
        label="old_password"
        icon={AuthIcons.lock}
        secure
        controller={controller.oldPasswordController}
        validator={controller.oldPasswordValidator}
        onSubmitted={() => focusField('new-password')}
        testId="old-password"
      />
      <AuthTextField
        label="new_password"
        icon={AuthIcons.lock}
        secure
        controller={controller.newPasswordController}
        validator={controller.newPasswordValidator}
        onSubmitted={save}
        testId="new-password"
      />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ButtonDefault title="save" onTap={save} testId="change-password-save" />
      </Box>
    </AuthFormPage>
  );
}
