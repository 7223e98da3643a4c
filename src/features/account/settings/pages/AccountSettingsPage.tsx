import { Box } from '@mui/material';
import { AuthIcons } from '@/core/constants/AuthIcons';
import { useLanguage } from '@/core/localization/useLanguage';
import { useController } from '@/core/registry/useController';
import { FeatureAvailability } from '@/shared/app-status/presentation/FeatureAvailability';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { InputDecorationWithBorder } from '@/shared/widgets/fields/InputDecorationWithBorder';
import { PrefixWithIconImage } from '@/shared/widgets/fields/PrefixWithIconImage';
import { SuffixNone } from '@/shared/widgets/fields/SuffixNone';
import { TextFieldDefault } from '@/shared/widgets/fields/TextFieldDefault';
import { TFFHeader } from '@/shared/widgets/fields/TFFHeader';
import { TFFHint } from '@/shared/widgets/fields/TFFHint';
import { unfocus } from '@/shared/widgets/fields/unfocus';
import { AuthFormPage } from '../../auth/widgets/AuthFormPage';
import { focusField } from '../../auth/widgets/focusField';
import { ImageChanger } from '../components/ImageChanger';
import { AccountSettingController } from '../state/AccountSettingController';

/** The account's name (and, in full mode, its picture); the phone is shown but cannot change. */
export function AccountSettingsPage() {
  const controller = useController(AccountSettingController, () => new AccountSettingController());
  const { translate } = useLanguage();
  const save = () => {
    unfocus();
    void controller.editInfo();
  };
  const field = (label: string) => ({
    prefix: new PrefixWithIconImage({ path: label === 'name' ? AuthIcons.name : AuthIcons.phone }),
    suffix: new SuffixNone(),
    decoration: InputDecorationWithBorder.constant,
    header: new TFFHeader(label),
    hint: new TFFHint(translate(label)),
  });
  return (
    <AuthFormPage
      testId="account-settings-page"
      formKey={controller.formKey}
      appBar={AppBars.basic({ title: 'account_settings', backColor: 'transparent' }).render()}
    >
      <FeatureAvailability child={<ImageChanger />} />
      <TextFieldDefault
        {...field('name')}
        controller={controller.nameController}
        validator={controller.nameValidator}
        onEditingComplete={() => focusField('account-phone')}
        testId="account-name"
      />
      <TextFieldDefault
        {...field('phone')}
        controller={controller.phoneController}
        readOnly
        keyboardType="phone"
        onEditingComplete={save}
        testId="account-phone"
      />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ButtonDefault title="save" onTap={save} testId="account-save" />
      </Box>
    </AuthFormPage>
  );
}
