import { TFFTextImp } from './TFFTextImp';
import { TffStyleImp } from './TffStyleImp';
import type { TffTextStyle } from './TffTextStyle';

/** The style of the typed text. */
export class TFFInput extends TFFTextImp {
  override getTextStyle(): TffTextStyle {
    return TffStyleImp.style('#000000');
  }
}
