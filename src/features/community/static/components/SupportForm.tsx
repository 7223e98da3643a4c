import { Box } from '@mui/material';
import { useLanguage } from '@/core/localization/useLanguage';
import { Snap } from '@/core/snap/Snap';
import { uh, uw } from '@/core/styles/units';
import { DefaultValidator } from '@/core/utils/validators/DefaultValidator';
import { PhoneValidator } from '@/core/utils/validators/PhoneValidator';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { AppForm } from '@/shared/widgets/fields/AppForm';
import { TextFieldDefault } from '@/shared/widgets/fields/TextFieldDefault';
import { TextFieldSelect } from '@/shared/widgets/fields/TextFieldSelect';
import { unfocus } from '@/shared/widgets/fields/unfocus';
import { useForm } from '@/shared/widgets/fields/useForm';
import { AuthHeader } from '@/shared/widgets/text/AuthHeader';
import type { ProblemType } from '../model/ProblemType';
import type { SupportController } from '../state/SupportController';

/** Phone, problem type and message; messages under the fields appear only when sending. */
export function SupportForm({ controller }: { controller: SupportController }) {
  const { translate } = useLanguage();
  const form = useForm({ phone: '', problemType: '', message: '' });
  const send = () => {
    unfocus();
    const valid = form.validate({
      phone: PhoneValidator,
      problemType: DefaultValidator,
      message: DefaultValidator,
    });
    if (valid) void controller.sendSupport(form.values.phone, form.values.message);
  };
  const choose = (type: ProblemType) => {
    Snap.back();
    form.setValue('problemType', type.title);
    controller.setProblemType(type);
  };
  const gap = (height: number) => <Box sx={{ height: uh(height), flexShrink: 0 }} />;
  return (
    <Box data-testid="support-form" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: uw(16) }}>
      <AppForm>
        {gap(24)}
        <AuthHeader title="support_title" subtitle="support_subtitle" />
        {gap(34)}
        <TextFieldDefault
          hint={translate('phone')}
          keyboardType="phone"
          {...form.field('phone')}
          onEnter={() => form.focus('problemType')}
          testId="support-phone"
        />
        {gap(26)}
        <TextFieldSelect<ProblemType>
          hint="choose_problem_type"
          sheetTitle="choose_problem_type"
          items={controller.state.data ?? []}
          {...form.field('problemType')}
          onSelect={choose}
          testId="support-problem-type"
        />
        {gap(26)}
        <TextFieldDefault
          hint={translate('write_message')}
          maxLines={5}
          {...form.field('message')}
          testId="support-message"
        />
        {gap(26)}
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ButtonDefault title="send" width={343} height={50} onTap={send} testId="support-send" />
        </Box>
        {gap(24)}
      </AppForm>
    </Box>
  );
}
