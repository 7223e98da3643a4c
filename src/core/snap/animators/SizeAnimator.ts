import { TweenBehaviour } from './TweenBehaviour';

/** A height that grows from the middle line: the clip opens equally up and down. */
export class SizeAnimator extends TweenBehaviour {
  protected style(value: number): Keyframe {
    const hidden = ((1 - value) * 50).toFixed(4);
    return { clipPath: `inset(${hidden}% 0 ${hidden}% 0)` };
  }
}
