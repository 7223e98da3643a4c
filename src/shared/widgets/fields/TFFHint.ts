import { TFFTextImp } from './TFFTextImp';
import { TffStyleImp } from './TffStyleImp';
import type { TffTextStyle } from './TffTextStyle';

/** The hint shown while the field is empty; callers pass translated text. */
export class TFFHint extends TFFTextImp {
  override getTextStyle(): TffTextStyle {
    return TffStyleImp.style('#D0D0D0');
  }
}
