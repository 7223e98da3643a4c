import type { Offset, Tween } from '../animators/Tween';

function offsetTween(dx: number, dy: number): Tween<Offset> {
  return Object.freeze({ begin: Object.freeze({ dx, dy }), end: Object.freeze({ dx: 0, dy: 0 }) });
}

let leftToRight: Tween<Offset> | undefined;
let rightToLeft: Tween<Offset> | undefined;
let topToBottom: Tween<Offset> | undefined;
let bottomToTop: Tween<Offset> | undefined;

/** The four slide tweens, each made on first use and then shared. */
export const RouterConstants = {
  get leftToRightTween(): Tween<Offset> {
    leftToRight ??= offsetTween(-1, 0);
    return leftToRight;
  },
  get rightToLeftTween(): Tween<Offset> {
    rightToLeft ??= offsetTween(1, 0);
    return rightToLeft;
  },
  get topToBottomTween(): Tween<Offset> {
    topToBottom ??= offsetTween(0, -1);
    return topToBottom;
  },
  get bottomToTopTween(): Tween<Offset> {
    bottomToTop ??= offsetTween(0, 1);
    return bottomToTop;
  },
};
