import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDialogs } from '../AppDialogs';
import { routeStore } from '../navigator/RouteStore';
import { Snap } from '../Snap';
import { elapse, mountNavigator, navigate } from '../test/mountNavigator';
import { Curves } from './Curves';
import type { Motion } from './Motion';

describe('phase timing on the stack', () => {
  let played: Motion[];
  beforeEach(() => {
    played = [];
    // happy-dom has no Web Animations: record what the layers ask for.
    vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation((keyframes, options) => {
      const timing = options as KeyframeAnimationOptions;
      played.push({
        keyframes: keyframes as Keyframe[],
        duration: Number(timing.duration),
        easing: String(timing.easing),
        reverse: timing.direction === 'reverse',
      });
      return { cancel() {}, finished: Promise.resolve() } as unknown as Animation;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function phaseOfTop(): string | undefined {
    return routeStore.getSnapshot().at(-1)?.phase;
  }

  it.each<[string, () => unknown, number, number, string]>([
    ['platform page', () => Snap.to('p'), 300, 300, Curves.fastOutSlowIn],
    ['dialog', () => Snap.dialog('d'), 200, 200, Curves.easeOut],
    ['sheet', () => Snap.bottomSheet('s'), 250, 200, 'linear'],
    ['loading dialog', () => AppDialogs.showLoadingDialog(), 300, 300, Curves.fastLinearToSlowEaseIn],
  ])('a %s enters in %i ms and leaves in %i ms', (_, open, enterMs, exitMs, easing) => {
    mountNavigator('home');
    played = [];
    void navigate(open);
    expect(played[0]).toMatchObject({ duration: enterMs, easing, reverse: false });
    elapse(enterMs - 1);
    expect(phaseOfTop()).toBe('entering');
    elapse(1);
    expect(phaseOfTop()).toBe('idle');

    played = [];
    navigate(() => routeStore.pop());
    expect(played[0]).toMatchObject({ duration: exitMs, reverse: true });
    elapse(exitMs - 1);
    expect(routeStore.getSnapshot()).toHaveLength(2);
    elapse(1);
    expect(routeStore.getSnapshot()).toHaveLength(1);
  });
});
