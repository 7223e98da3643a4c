import { PinCodeField } from './PinCodeField';
import type { PinErrorAnimation } from './PinErrorAnimation';

/** The verification page's PIN-code entry. */
export const PinCodeServices = {
  pinCodeWidget(errorAnimation: PinErrorAnimation, text: string, onChange: (code: string) => void) {
    return <PinCodeField text={text} onChange={onChange} errorAnimation={errorAnimation} />;
  },
};
