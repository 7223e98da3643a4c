import './addChildrenSections.css';
import { translate } from '@/core/localization/translate';
import { useLanguage } from '@/core/localization/useLanguage';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { TextFieldDefault } from '@/shared/widgets/fields/TextFieldDefault';
import { unfocus } from '@/shared/widgets/fields/unfocus';
import { type AddChildrenLocalController, CODE_METHOD } from '../state/AddChildrenLocalController';
import { BaseSection } from './BaseSection';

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
    const { code } = local;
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
        header="write_the_code"
        hint={translate('write_the_code')}
        value={local.code}
        onChange={(code) => local.setCode(code)}
        onEnter={unfocus}
        testId="children-code"
      />
      <div className="add-children-section__gap" />
      <ButtonDefault title="continue" onTap={submit} testId="children-code-continue" />
    </BaseSection>
  );
}
