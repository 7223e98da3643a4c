import { CurveBehaviour } from './CurveBehaviour';

export class FadeAnimator extends CurveBehaviour {
  protected style(value: number): Keyframe {
    return { opacity: value };
  }
}
