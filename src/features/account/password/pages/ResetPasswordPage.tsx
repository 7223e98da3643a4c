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
import { ResetPasswordController } from '../state/ResetPasswordController';

export interface ResetPasswordPageProps {
  /** The phone that was just verified. */
  phone: string;
}

/** The new password, typed twice. */
export function ResetPasswordPage({ phone }: ResetPasswordPageProps) {
  const controller = useController(ResetPasswordController, () => new ResetPasswordController());
  const save = () => {
    unfocus();
    void controller.resetPassword(phone);
  };
  return (
    <AuthFormPage
      testId="reset-password-page"
      formKey={controller.formKey}
      appBar={AppBars.basic({ title: 'reset_password', isBack: false, backColor: 'transparent' }).render()}
    >
      <AuthHeader title="reset_password" subtitle="" />
      <AuthTextField
        label="password"
        icon={AuthIcons.lock}
        secure
        controller={controller.passwordController}
        validator={controller.passwordValidator}
        onSubmitted={() => focusField('reset-confirm')}
        testId="reset-password"
      />
      <AuthTextField
        label="confirm_password"
        icon={AuthIcons.lock}
        secure
        controller={controller.confirmPasswordController}
        validator={controller.confirmValidator}
        onSubmitted={save}
        testId="reset-confirm"
      />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ButtonDefault title="save" onTap={save} testId="reset-save" />
      </Box>
    </AuthFormPage>
  );
}
