import { TweenBehaviour } from './TweenBehaviour';

export class ScaleAnimator extends TweenBehaviour {
  protected style(value: number): Keyframe {
    return { transform: `scale(${value})`, transformOrigin: 'center' };
  }
}
