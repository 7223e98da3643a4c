import { MainColors } from '@/core/styles/MainColors';
import { TFFTextImp } from './TFFTextImp';
import { TffStyleImp } from './TffStyleImp';
import type { TffTextStyle } from './TffTextStyle';

/** The style of a validation message; the brand colour is read each time it is made. */
export class TFFError extends TFFTextImp {
  override getTextStyle(): TffTextStyle {
    return TffStyleImp.style(MainColors.primary, '#FEF1F1');
  }
}
