import { Box } from '@mui/material';
import { translate } from '@/core/localization/translate';
import { useLanguage } from '@/core/localization/useLanguage';
import { uh } from '@/core/styles/units';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { InputDecorationWithBorder } from '@/shared/widgets/fields/InputDecorationWithBorder';
import { PrefixNone } from '@/shared/widgets/fields/PrefixNone';
import { SuffixNone } from '@/shared/widgets/fields/SuffixNone';
import { TextFieldDefault } from '@/shared/widgets/fields/TextFieldDefault';
import { TFFHeader } from '@/shared/widgets/fields/TFFHeader';
import { TFFHint } from '@/shared/widgets/fields/TFFHint';
import { type AddChildrenLocalController, CODE_METHOD } from '../state/AddChildrenLocalController';
import { BaseSection } from './BaseSection';

function leaveField(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The code way: the field and "continue", which sends the code exactly as typed. */
export function TextFieldSection({
  local,
  onContinue,
}: {
  local: AddChildrenLocalController;
  onContinue: (code: string) => void;
}) {
  // Its texts are translated here: it renders again when the language changes.
  useLanguage();
  const submit = () => {
    const code = local.codeController.text;
    if (code !== '') onContinue(code);
  };
  return (
    <BaseSection
      title="use_code"
      isOpen={local.selectedMethod === CODE_METHOD}
      onTap={() => local.selectMethod(CODE_METHOD)}
      testId="code-section"
    >
      <TextFieldDefault
        prefix={new PrefixNone()}
        suffix={new SuffixNone()}
        decoration={InputDecorationWithBorder.constant}
        header={new TFFHeader('write_the_code')}
        hint={new TFFHint(translate('write_the_code'))}
        controller={local.codeController}
        onEditingComplete={leaveField}
        testId="children-code"
      />
      <Box sx={{ height: uh(11) }} />
      <ButtonDefault title="continue" onTap={submit} testId="children-code-continue" />
    </BaseSection>
  );
}
