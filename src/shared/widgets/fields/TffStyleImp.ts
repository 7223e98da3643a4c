import { currentScale } from '@/core/styles/scale';
import type { TffTextStyle } from './TffTextStyle';

/** A strategy that supplies one text style of a field. */
export abstract class TffStyleImp {
  abstract getTextStyle(): TffTextStyle | null;

  /** The style every field text shares: 16, w300, Cairo. */
  protected static style(color: string, backgroundColor = 'transparent'): TffTextStyle {
    return {
      color,
      backgroundColor,
      fontSize: currentScale().sp(16),
      fontWeight: 300,
      fontFamily: 'Cairo, sans-serif',
    };
  }
}
