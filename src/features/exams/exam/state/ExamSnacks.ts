import { translate } from '@/core/localization/translate';
import { Snap } from '@/core/snap/Snap';

/** The warning red of the exam screens. */
export const EXAM_RED = '#FF2C2C';

const rounded = { borderRadius: 15 };

/** The snacks of the exam screens; keys are translated here. */
export const ExamSnacks = {
  /** The default dark snack. */
  plain(key: string): void {
    Snap.showDefaultSnack(translate(key));
  },

  /** A red snack with rounded corners; a failure's message passes through as it is. */
  red(keyOrMessage: string): void {
    Snap.showDefaultSnack(translate(keyOrMessage), { backgroundColor: EXAM_RED, shape: rounded });
  },

  /** The default colours with rounded corners. */
  rounded(key: string): void {
    Snap.showDefaultSnack(translate(key), { shape: rounded });
  },
};
