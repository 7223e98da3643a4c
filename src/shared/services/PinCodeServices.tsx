import type { TextController } from '../widgets/fields/TextController';
import { PinCodeField } from './PinCodeField';
import type { PinErrorAnimation } from './PinErrorAnimation';

/** The verification page's PIN-code entry. */
export const PinCodeServices = {
  pinCodeWidget(errorAnimation: PinErrorAnimation, controller: TextController) {
    return <PinCodeField controller={controller} errorAnimation={errorAnimation} />;
  },
};
