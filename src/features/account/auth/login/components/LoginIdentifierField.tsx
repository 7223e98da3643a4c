import { useLanguage } from '@/core/localization/useLanguage';
import { EmailValidator } from '@/core/utils/validators/EmailValidator';
import { PhoneValidator } from '@/core/utils/validators/PhoneValidator';
import { InputDecorationWithBorder } from '@/shared/widgets/fields/InputDecorationWithBorder';
import { PrefixWithIconImage } from '@/shared/widgets/fields/PrefixWithIconImage';
import { SuffixNone } from '@/shared/widgets/fields/SuffixNone';
import type { TextController } from '@/shared/widgets/fields/TextController';
import { TextFieldDefault } from '@/shared/widgets/fields/TextFieldDefault';
import { TFFHeader } from '@/shared/widgets/fields/TFFHeader';
import { TFFHint } from '@/shared/widgets/fields/TFFHint';
import { loginIcons } from './loginIcons';

export interface LoginIdentifierFieldProps {
  /** The e-mail field; otherwise the phone field (also while the settings are not loaded). */
  byEmail: boolean;
  controller: TextController;
  onSubmitted: () => void;
}

/** The phone or e-mail field of the login form; either one fills the same controller. */
export function LoginIdentifierField({ byEmail, controller, onSubmitted }: LoginIdentifierFieldProps) {
  const { translate } = useLanguage();
  const key = byEmail ? 'email' : 'phone';
  return (
    <TextFieldDefault
      key={key}
      prefix={new PrefixWithIconImage({ path: byEmail ? loginIcons.email : loginIcons.phone })}
      suffix={new SuffixNone()}
      decoration={InputDecorationWithBorder.constant}
      header={new TFFHeader(key)}
      hint={new TFFHint(translate(key))}
      controller={controller}
      validator={byEmail ? EmailValidator.instance.validate : PhoneValidator.instance.validate}
      keyboardType={byEmail ? 'email' : 'phone'}
      onEditingComplete={onSubmitted}
      testId={`login-${key}`}
    />
  );
}
