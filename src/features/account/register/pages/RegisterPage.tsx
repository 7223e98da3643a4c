import '../../auth/widgets/AuthFormPage.css';
import './RegisterPage.css';
import { AuthIcons } from '@/core/constants/AuthIcons';
import { useController } from '@/core/registry/useController';
import { Snap } from '@/core/snap/Snap';
import { brand } from '@/core/styles/MainColors';
import { DefaultValidator } from '@/core/utils/validators/DefaultValidator';
import { EmailValidator } from '@/core/utils/validators/EmailValidator';
import { PasswordValidator } from '@/core/utils/validators/PasswordValidator';
import { PhoneValidator } from '@/core/utils/validators/PhoneValidator';
import type { Validator } from '@/core/utils/validators/Validator';
import { useAppStatus } from '@/shared/app-status/presentation/useAppStatus';
import { pageTable } from '@/shared/navigation/pageTable';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import type { KeyboardType } from '@/shared/widgets/fields/TextFieldDefault';
import { TextFieldSelect } from '@/shared/widgets/fields/TextFieldSelect';
import { unfocus } from '@/shared/widgets/fields/unfocus';
import { useForm } from '@/shared/widgets/fields/useForm';
import { AuthHeader } from '@/shared/widgets/text/AuthHeader';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { loginIcons } from '../../auth/login/components/loginIcons';
import { AuthFormPage } from '../../auth/widgets/AuthFormPage';
import { AuthTextField } from '../../auth/widgets/AuthTextField';
import { TitleHasAccount } from '../../auth/widgets/TitleHasAccount';
import { ButtonGender } from '../components/ButtonGender';
import { RegisterController, type RegisterTexts } from '../state/RegisterController';
import { type RegisterFieldSet, registerFieldSet } from '../state/registerFieldSet';

type TextName = keyof RegisterTexts;

interface TextRow {
  label: string;
  icon: string;
  keyboardType?: KeyboardType;
  secret?: boolean;
  testId: string;
  /** Whether the form shows it. */
  shown: (fields: RegisterFieldSet) => boolean;
  validator: (fields: RegisterFieldSet) => Validator | undefined;
}

const always = () => true;

/** The typed inputs, in the order the keyboard's "next" walks them. */
const textRows: Record<TextName, TextRow> = {
  name: {
    label: 'name',
    icon: AuthIcons.person,
    testId: 'register-name',
    shown: always,
    validator: () => DefaultValidator,
  },
  phone: {
    label: 'phone',
    icon: AuthIcons.phone,
    keyboardType: 'phone',
    testId: 'register-phone',
    shown: (fields) => fields.phone,
    validator: () => PhoneValidator,
  },
  parentPhone: {
    label: 'parent_phone',
    icon: AuthIcons.phone,
    keyboardType: 'phone',
    testId: 'register-parent-phone',
    shown: (fields) => fields.parentPhone,
    validator: () => PhoneValidator,
  },
  identityNumber: {
    label: 'identity_number',
    icon: AuthIcons.person,
    keyboardType: 'number',
    testId: 'register-identity',
    shown: (fields) => fields.identityNumber,
    validator: () => DefaultValidator,
  },
  email: {
    label: 'email',
    icon: loginIcons.email,
    keyboardType: 'email',
    testId: 'register-email',
    shown: always,
    validator: (fields) => (fields.emailRequired ? EmailValidator : undefined),
  },
  password: {
    label: 'password',
    icon: AuthIcons.lock,
    secret: true,
    testId: 'register-password',
    shown: always,
    validator: () => PasswordValidator,
  },
};
const textNames = Object.keys(textRows) as TextName[];

export interface RegisterPageProps {
  /** 0 student, 1 parent. */
  userType: number;
}

/** The registration form with the inputs the organisation asks for. */
export function RegisterPage({ userType }: RegisterPageProps) {
  const controller = useController(RegisterController, () => new RegisterController(userType));
  const settings = useAppStatus();
  const shown = registerFieldSet(settings, userType);
  const form = useForm({
    name: '',
    phone: '',
    parentPhone: '',
    identityNumber: '',
    email: '',
    password: '',
    job: '',
    district: '',
  });
  const shownTexts = textNames.filter((name) => textRows[name].shown(shown));
  const register = () => {
    unfocus();
    const valid = form.validate({
      ...Object.fromEntries(shownTexts.map((name) => [name, textRows[name].validator(shown)])),
      job: shown.job ? DefaultValidator : undefined,
      district: shown.district ? DefaultValidator : undefined,
    });
    if (valid) void controller.register(form.values);
  };
  const textField = (name: TextName) => {
    const { label, icon, keyboardType, secret, testId } = textRows[name];
    const following = shownTexts[shownTexts.indexOf(name) + 1];
    return (
      <AuthTextField
        label={label}
        icon={icon}
        keyboardType={keyboardType}
        secret={secret}
        {...form.field(name)}
        onEnter={following === undefined ? register : () => form.focus(following)}
        testId={testId}
      />
    );
  };
  const select = (name: 'job' | 'district', choice: { hint: string; header: string; testId: string }) => {
    const items = name === 'job' ? controller.jobs : controller.districts;
    const lists = name === 'job' ? controller.jobsController : controller.districtsController;
    return (
      <TextFieldSelect
        hint={choice.hint}
        header={choice.header}
        sheetTitle={choice.hint}
        items={items}
        selectedId={name === 'job' ? controller.jobId : controller.districtId}
        {...form.field(name)}
        failure={lists?.failureMessage ?? null}
        onSelect={(item) => {
          Snap.back();
          form.setValue(name, item.title);
          if (name === 'job') controller.setJob(item);
          else controller.setDistrict(item);
        }}
        testId={choice.testId}
      />
    );
  };

  return (
    <AuthFormPage
      testId="register-page"
      appBar={AppBars.basic({ title: 'register', isBack: false, backColor: 'transparent' }).render()}
    >
      <AuthHeader title="create_new_account" subtitle="register_subtitle" />
      {textField('name')}
      {shown.phone && (
        <div className="register-page__phone">
          {textField('phone')}
          <CustomText title="whatsapp_register" fontSize={11} fontWeight={FW.light} color={brand.primary} />
        </div>
      )}
      {shown.gender && (
        <ButtonGender gender={controller.gender} onChange={(gender) => controller.setGender(gender)} />
      )}
      {shown.parentPhone && textField('parentPhone')}
      {shown.identityNumber && textField('identityNumber')}
      {shown.job && select('job', { hint: 'choose_job', header: 'parent_job', testId: 'register-job' })}
      {shown.district &&
        select('district', { hint: 'choose_district', header: 'district', testId: 'register-district' })}
      {textField('email')}
      {textField('password')}
      <div className="auth-form-page__button-row">
        <ButtonDefault title="start_now" onTap={register} testId="register-submit" />
      </div>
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
