import { TFFTextImp } from './TFFTextImp';
import { TffStyleImp } from './TffStyleImp';
import type { TffTextStyle } from './TffTextStyle';

/** The label above a field: a translation key. */
export class TFFHeader extends TFFTextImp {
  override getTextStyle(): TffTextStyle {
    return TffStyleImp.style('#000000');
  }
}
