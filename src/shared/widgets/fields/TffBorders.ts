import { MainColors } from '@/core/styles/MainColors';
import { currentScale } from '@/core/styles/scale';
import { BorderType } from './BorderType';
import type { InputDecorationImp } from './InputDecorationWithBorder';

/** An outlined border: pixels already scaled. */
export interface OutlineBorder {
  readonly color: string;
  readonly width: number;
  readonly radius: number;
}

/** The five borders of a field's states. */
export const TffBorders = {
  getBorder(decoration: InputDecorationImp, borderType: BorderType): OutlineBorder {
    const { w, r } = currentScale();
    const make = (color: string, radius: number): OutlineBorder => ({
      color,
      width: w(1),
      radius: r(radius),
    });
    switch (borderType) {
      case BorderType.border:
        return make(decoration.borderColor ?? 'transparent', 15);
      case BorderType.disabled:
        return make(decoration.disabledBorderColor ?? 'transparent', 15);
      case BorderType.enable:
        return make('transparent', 15);
      case BorderType.error:
        return make('#F44336', decoration.radius ?? 1);
      case BorderType.focus:
        return make(MainColors.primary, 15);
    }
  },
};
