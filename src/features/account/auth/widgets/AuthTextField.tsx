import { useLanguage } from '@/core/localization/useLanguage';
import { InputDecorationWithBorder } from '@/shared/widgets/fields/InputDecorationWithBorder';
import { PrefixWithIconImage } from '@/shared/widgets/fields/PrefixWithIconImage';
import { SecureType } from '@/shared/widgets/fields/SecureType';
import { SuffixNone } from '@/shared/widgets/fields/SuffixNone';
import type { TextController } from '@/shared/widgets/fields/TextController';
import { type KeyboardType, TextFieldDefault } from '@/shared/widgets/fields/TextFieldDefault';
import { TFFHeader } from '@/shared/widgets/fields/TFFHeader';
import { TFFHint } from '@/shared/widgets/fields/TFFHint';

export interface AuthTextFieldProps {
  /** Translation key of both the header and the hint. */
  label: string;
  icon: string;
  controller: TextController;
  validator?: (text: string) => string | null;
  keyboardType?: KeyboardType;
  /** Obscured text. */
  secure?: boolean;
  /** Enter on the field. */
  onSubmitted?: () => void;
  testId: string;
}

/** A sign-in form field: one key as header and hint, an icon at the start, one line. */
export function AuthTextField({
  label,
  icon,
  controller,
  validator,
  keyboardType,
  secure = false,
  onSubmitted,
  testId,
}: AuthTextFieldProps) {
  const { translate } = useLanguage();
  return (
    <TextFieldDefault
      prefix={new PrefixWithIconImage({ path: icon })}
      suffix={new SuffixNone()}
      decoration={InputDecorationWithBorder.constant}
      header={new TFFHeader(label)}
      hint={new TFFHint(translate(label))}
      controller={controller}
      validator={validator}
      keyboardType={keyboardType}
      secureType={secure ? SecureType.Always : SecureType.Never}
      onEditingComplete={onSubmitted}
      testId={testId}
    />
  );
}
