import { useLanguage } from '@/core/localization/useLanguage';
import { type KeyboardType, TextFieldDefault } from '@/shared/widgets/fields/TextFieldDefault';

export interface AuthTextFieldProps {
  /** Translation key of both the header and the hint. */
  label: string;
  icon: string;
  value: string;
  onChange: (text: string) => void;
  error: string | null;
  inputRef?: (input: HTMLInputElement | HTMLTextAreaElement | null) => void;
  keyboardType?: KeyboardType;
  /** Hidden text. */
  secret?: boolean;
  readOnly?: boolean;
  /** Enter on the field. */
  onEnter?: () => void;
  testId: string;
}

/** A sign-in form field: one key as header and hint, an icon at the start, one line. */
export function AuthTextField({ label, icon, ...field }: AuthTextFieldProps) {
  const { translate } = useLanguage();
  return <TextFieldDefault header={label} hint={translate(label)} startIcon={icon} {...field} />;
}
