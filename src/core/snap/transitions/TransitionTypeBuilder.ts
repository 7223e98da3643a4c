import { TransitionType } from '../routes/TransitionType';
import { CupertinoTransitionAnimation } from './CupertinoTransitionAnimation';
import { FadeTransitionAnimation } from './FadeTransitionAnimation';
import { RotationTransitionAnimation } from './RotationTransitionAnimation';
import { ScaleTransitionAnimation } from './ScaleTransitionAnimation';
import { ShakeTransitionAnimation } from './ShakeTransitionAnimation';
import { SizeTransitionAnimation } from './SizeTransitionAnimation';
import { SlideTransitionAnimation } from './SlideTransitionAnimation';
import type { TransitionCreator } from './TransitionCreator';

const makers: Record<TransitionType, () => TransitionCreator> = {
  [TransitionType.slide]: () => new SlideTransitionAnimation(),
  [TransitionType.fade]: () => new FadeTransitionAnimation(),
  [TransitionType.scale]: () => new ScaleTransitionAnimation(),
  [TransitionType.rotation]: () => new RotationTransitionAnimation(),
  [TransitionType.size]: () => new SizeTransitionAnimation(),
  [TransitionType.cupertino]: () => new CupertinoTransitionAnimation(),
  [TransitionType.shake]: () => new ShakeTransitionAnimation(),
};

export const TransitionTypeBuilder = {
  /** A new transition object of the type; none means slide. */
  create(type: TransitionType | null | undefined): TransitionCreator {
    return makers[type ?? TransitionType.slide]();
  },
};
