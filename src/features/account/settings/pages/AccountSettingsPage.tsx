import '../../auth/widgets/AuthFormPage.css';
import { AuthIcons } from '@/core/constants/AuthIcons';
import { useController } from '@/core/registry/useController';
import { DefaultValidator } from '@/core/utils/validators/DefaultValidator';
import { FeatureAvailability } from '@/shared/app-status/presentation/FeatureAvailability';
import { UserCache } from '@/shared/caches/UserCache';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { unfocus } from '@/shared/widgets/fields/unfocus';
import { useForm } from '@/shared/widgets/fields/useForm';
import { AuthFormPage } from '../../auth/widgets/AuthFormPage';
import { AuthTextField } from '../../auth/widgets/AuthTextField';
import { ImageChanger } from '../components/ImageChanger';
import { AccountSettingController } from '../state/AccountSettingController';

/** The account's name (and, in full mode, its picture); the phone is shown but cannot change. */
export function AccountSettingsPage() {
  const controller = useController(AccountSettingController, () => new AccountSettingController());
  // An empty name stays empty, so nobody saves a placeholder as a real name by accident; the
  // phone is sent exactly as stored.
  const form = useForm(() => {
    const { name, phone } = UserCache.instance.getUser();
    return { name, phone };
  });
  const save = () => {
    unfocus();
    if (form.validate({ name: DefaultValidator }))
      void controller.editInfo(form.values.name, form.values.phone);
  };
  return (
    <AuthFormPage
      testId="account-settings-page"
      appBar={AppBars.basic({ title: 'account_settings', backColor: 'transparent' }).render()}
    >
      <FeatureAvailability child={<ImageChanger />} />
      <AuthTextField
        label="name"
        icon={AuthIcons.name}
        {...form.field('name')}
        onEnter={() => form.focus('phone')}
        testId="account-name"
      />
      <AuthTextField
        label="phone"
        icon={AuthIcons.phone}
        {...form.field('phone')}
        readOnly
        keyboardType="phone"
        onEnter={save}
        testId="account-phone"
      />
      <div className="auth-form-page__button-row">
        <ButtonDefault title="save" onTap={save} testId="account-save" />
      </div>
    </AuthFormPage>
  );
}
