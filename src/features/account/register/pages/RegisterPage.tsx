import { Box } from '@mui/material';
import { AuthIcons } from '@/core/constants/AuthIcons';
import { useController } from '@/core/registry/useController';
import { Snap } from '@/core/snap/Snap';
import { brand } from '@/core/styles/MainColors';
import { DefaultValidator } from '@/core/utils/validators/DefaultValidator';
import { EmailValidator } from '@/core/utils/validators/EmailValidator';
import { PasswordValidator } from '@/core/utils/validators/PasswordValidator';
import { PhoneValidator } from '@/core/utils/validators/PhoneValidator';
import { useAppStatus } from '@/shared/app-status/presentation/useAppStatus';
import { pageTable } from '@/shared/navigation/pageTable';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { TextFieldSelect } from '@/shared/widgets/fields/TextFieldSelect';
import { unfocus } from '@/shared/widgets/fields/unfocus';
import { AuthHeader } from '@/shared/widgets/text/AuthHeader';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { loginIcons } from '../../auth/login/components/loginIcons';
import { AuthFormPage } from '../../auth/widgets/AuthFormPage';
import { AuthTextField } from '../../auth/widgets/AuthTextField';
import { focusField } from '../../auth/widgets/focusField';
import { TitleHasAccount } from '../../auth/widgets/TitleHasAccount';
import { ButtonGender } from '../components/ButtonGender';
import { RegisterController } from '../state/RegisterController';
import { registerFieldSet } from '../state/registerFieldSet';

export interface RegisterPageProps {
  /** 0 student, 1 parent. */
  userType: number;
}

/** The registration form with the inputs the organisation asks for. */
export function RegisterPage({ userType }: RegisterPageProps) {
  const controller = useController(RegisterController, () => new RegisterController(userType));
  const settings = useAppStatus();
  const shown = registerFieldSet(settings, userType);
  const register = () => {
    unfocus();
    void controller.register();
  };
  // The keyboard's "next" walks the text fields in the order shown.
  const order = [
    'register-name',
    shown.phone && 'register-phone',
    shown.parentPhone && 'register-parent-phone',
    shown.identityNumber && 'register-identity',
    'register-email',
    'register-password',
  ].filter((id): id is string => typeof id === 'string');
  const next = (id: string) => () => {
    const following = order[order.indexOf(id) + 1];
    if (following !== undefined) focusField(following);
  };

  return (
    <AuthFormPage
      testId="register-page"
      formKey={controller.formKey}
      appBar={AppBars.basic({ title: 'register', isBack: false, backColor: 'transparent' }).render()}
    >
      <AuthHeader title="create_new_account" subtitle="register_subtitle" />
      <AuthTextField
        label="name"
        icon={AuthIcons.person}
        controller={controller.nameController}
        validator={DefaultValidator.instance.validate}
        onSubmitted={next('register-name')}
        testId="register-name"
      />
      {shown.phone && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <AuthTextField
            label="phone"
            icon={AuthIcons.phone}
            keyboardType="phone"
            controller={controller.phoneController}
            validator={PhoneValidator.instance.validate}
            onSubmitted={next('register-phone')}
            testId="register-phone"
          />
          <CustomText title="whatsapp_register" fontSize={11} fontWeight={FW.light} color={brand.primary} />
        </Box>
      )}
      {shown.gender && (
        <ButtonGender gender={controller.gender} onChange={(gender) => controller.setGender(gender)} />
      )}
      {shown.parentPhone && (
        <AuthTextField
          label="parent_phone"
          icon={AuthIcons.phone}
          keyboardType="phone"
          controller={controller.parentPhoneController}
          validator={PhoneValidator.instance.validate}
          onSubmitted={next('register-parent-phone')}
          testId="register-parent-phone"
        />
      )}
      {shown.identityNumber && (
        <AuthTextField
          label="identity_number"
          icon={AuthIcons.person}
          keyboardType="number"
          controller={controller.identityNumberController}
          validator={DefaultValidator.instance.validate}
          onSubmitted={next('register-identity')}
          testId="register-identity"
        />
      )}
      {shown.job && (
        <TextFieldSelect
          hint="choose_job"
          header="parent_job"
          sheetTitle="choose_job"
          validator={DefaultValidator.instance.validate}
          items={controller.jobs}
          selectedId={controller.jobId}
          controller={controller.jobController}
          failure={controller.jobsController?.failureMessage ?? null}
          onSelect={(job) => {
            Snap.back();
            controller.setJob(job);
          }}
          testId="register-job"
        />
      )}
      {shown.district && (
        <TextFieldSelect
          hint="choose_district"
          header="district"
          sheetTitle="choose_district"
          validator={DefaultValidator.instance.validate}
          items={controller.districts}
          selectedId={controller.districtId}
          controller={controller.districtController}
          failure={controller.districtsController?.failureMessage ?? null}
          onSelect={(district) => {
            Snap.back();
            controller.setDistrict(district);
          }}
          testId="register-district"
        />
      )}
      <AuthTextField
        label="email"
        icon={loginIcons.email}
        keyboardType="email"
        controller={controller.emailController}
        validator={shown.emailRequired ? EmailValidator.instance.validate : undefined}
        onSubmitted={next('register-email')}
        testId="register-email"
      />
      <AuthTextField
        label="password"
        icon={AuthIcons.lock}
        secure
        controller={controller.passwordController}
        validator={PasswordValidator.instance.validate}
        onSubmitted={register}
        testId="register-password"
      />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ButtonDefault title="start_now" onTap={register} testId="register-submit" />
      </Box>
      <TitleHasAccount
        question="already_have_account"
        link="login"
        onTap={() => {
          unfocus();
          pageTable.openOnly('login');
        }}
        testId="register-login"
      />
    </AuthFormPage>
  );
}
