import { CurveBehaviour } from './CurveBehaviour';

/** Whole turns about the centre. */
export class RotationAnimator extends CurveBehaviour {
  protected style(value: number): Keyframe {
    return { transform: `rotate(${value}turn)`, transformOrigin: 'center' };
  }
}
