import { Box } from '@mui/material';
import { useLanguage } from '@/core/localization/useLanguage';
import { Snap } from '@/core/snap/Snap';
import { uh, uw } from '@/core/styles/units';
import { DefaultValidator } from '@/core/utils/validators/DefaultValidator';
import { PhoneValidator } from '@/core/utils/validators/PhoneValidator';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { AppForm } from '@/shared/widgets/fields/AppForm';
import { InputDecorationWithBorder } from '@/shared/widgets/fields/InputDecorationWithBorder';
import { PrefixNone } from '@/shared/widgets/fields/PrefixNone';
import { SuffixNone } from '@/shared/widgets/fields/SuffixNone';
import { TextFieldDefault } from '@/shared/widgets/fields/TextFieldDefault';
import { TextFieldSelect } from '@/shared/widgets/fields/TextFieldSelect';
import { TFFHint } from '@/shared/widgets/fields/TFFHint';
import { TFFNone } from '@/shared/widgets/fields/TFFNone';
import { unfocus } from '@/shared/widgets/fields/unfocus';
import { AuthHeader } from '@/shared/widgets/text/AuthHeader';
import type { ProblemType } from '../model/ProblemType';
import type { SupportController } from '../state/SupportController';

const PROBLEM_TYPE_FIELD = 'support-problem-type';

function focusProblemType(): void {
  document.querySelector<HTMLInputElement>(`[data-testid="${PROBLEM_TYPE_FIELD}"] input`)?.focus();
}

/** Phone, problem type and message; messages under the fields appear only when sending. */
export function SupportForm({ controller }: { controller: SupportController }) {
  const { translate } = useLanguage();
  const send = () => {
    unfocus();
    void controller.sendSupport();
  };
  const choose = (type: ProblemType) => {
    Snap.back();
    controller.setProblemType(type);
  };
  const gap = (height: number) => <Box sx={{ height: uh(height), flexShrink: 0 }} />;
  return (
    <Box data-testid="support-form" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: uw(16) }}>
      <AppForm formKey={controller.formKey}>
        {gap(24)}
        <AuthHeader title="support_title" subtitle="support_subtitle" />
        {gap(34)}
        <TextFieldDefault
          prefix={new PrefixNone()}
          suffix={new SuffixNone()}
          decoration={InputDecorationWithBorder.constant}
          header={new TFFNone()}
          hint={new TFFHint(translate('phone'))}
          controller={controller.phoneController}
          keyboardType="phone"
          validator={PhoneValidator.instance.validate}
          onEditingComplete={focusProblemType}
          testId="support-phone"
        />
        {gap(26)}
        <TextFieldSelect<ProblemType>
          hint="choose_problem_type"
          sheetTitle="choose_problem_type"
          items={controller.state.data ?? []}
          controller={controller.problemTypeController}
          validator={DefaultValidator.instance.validate}
          onSelect={choose}
          testId={PROBLEM_TYPE_FIELD}
        />
        {gap(26)}
        <TextFieldDefault
          prefix={new PrefixNone()}
          suffix={new SuffixNone()}
          decoration={InputDecorationWithBorder.constant}
          header={new TFFNone()}
          hint={new TFFHint(translate('write_message'))}
          controller={controller.messageController}
          maxLines={5}
          validator={DefaultValidator.instance.validate}
          onEditingComplete={send}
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
