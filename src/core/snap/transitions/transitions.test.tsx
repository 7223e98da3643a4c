import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDialogs } from '../AppDialogs';
import { routeStore } from '../navigator/RouteStore';
import { CustomPageRouterCreator } from '../routes/CustomPageRouterCreator';
import { GoBuilder } from '../routes/GoBuilder';
import { MaterialPageRouterCreator } from '../routes/MaterialPageRouterCreator';
import { TransitionType } from '../routes/TransitionType';
import { Snap } from '../Snap';
import { elapse, mountNavigator, navigate } from '../test/mountNavigator';
import { Curves } from './Curves';
import type { Motion } from './Motion';
import { TransitionTypeBuilder } from './TransitionTypeBuilder';

const ltr = { enterMs: 300, exitMs: 300, direction: 'ltr' as const };
const rtl = { ...ltr, direction: 'rtl' as const };

describe('the seven transitions', () => {
  it.each([
    [TransitionType.slide, { transform: 'translate(-100%, 0%)' }, { transform: 'translate(0%, 0%)' }],
    [TransitionType.fade, { opacity: 0 }, { opacity: 1 }],
    [TransitionType.scale, { transform: 'scale(0)' }, { transform: 'scale(1)' }],
    [TransitionType.rotation, { transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }],
    [
      TransitionType.size,
      { clipPath: 'inset(50.0000% 0 50.0000% 0)' },
      { clipPath: 'inset(0.0000% 0 0.0000% 0)' },
    ],
  ])('%s runs 300 ms ease-in-out both ways over its tween', (type, from, to) => {
    const motions = TransitionTypeBuilder.create(type).animate(rtl);
    expect(motions.enter).toMatchObject({ duration: 300, easing: Curves.easeInOut, reverse: false });
    expect(motions.enter?.keyframes[0]).toMatchObject(from);
    expect(motions.enter?.keyframes[1]).toMatchObject(to);
    // Leaving plays the same tween backwards; the covered page stays still.
    expect(motions.exit).toMatchObject({ duration: 300, reverse: true, keyframes: motions.enter?.keyframes });
    expect(motions.cover).toBeNull();
  });

  it('shake runs its own 600 ms overshooting settle from 10 px left and stays still on leaving', () => {
    const motions = TransitionTypeBuilder.create(TransitionType.shake).animate(ltr);
    expect(motions.enter).toEqual({
      keyframes: [{ transform: 'translateX(-10px)' }, { transform: 'translateX(0px)' }],
      duration: 600,
      easing: Curves.easeInOutBack,
    });
    expect(motions.exit).toBeNull();
  });

  it.each([
    ['ltr', ltr, 'translateX(100%)', 'translateX(-33.333333333333336%)'],
    ['rtl', rtl, 'translateX(-100%)', 'translateX(33.333333333333336%)'],
  ])('cupertino comes from the end side (%s) and moves the covered page', (_, route, from, covered) => {
    const motions = TransitionTypeBuilder.create(TransitionType.cupertino).animate(route);
    expect(motions.enter?.keyframes[0]).toEqual({ transform: from });
    expect(motions.cover?.keyframes[1]).toEqual({ transform: covered });
  });

  it('none means slide', () => {
    expect(TransitionTypeBuilder.create(null).animate(ltr).enter?.keyframes[0]).toEqual({
      transform: 'translate(-100%, 0%)',
    });
  });
});

describe('route builders', () => {
  it('custom routes keep their settings, platform routes drop them', () => {
    expect(new CustomPageRouterCreator().create('p', { name: '/x' }).settings).toEqual({ name: '/x' });
    expect(new MaterialPageRouterCreator().create('p').settings).toBeNull();
  });

  it('start-up switches the replace-all builder to platform routes', () => {
    const builder = new GoBuilder();
    expect(builder.pageRouterCreator).toBeInstanceOf(CustomPageRouterCreator);
    builder.initAppRouter();
    expect(builder.pageRouterCreator).toBeInstanceOf(MaterialPageRouterCreator);
    expect(builder.build('p', { name: '/x' }).settings).toBeNull();
  });
});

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
    ['slide page', () => routeStore.push(GoBuilder.instance.build('p', null)), 300, 300, Curves.easeInOut],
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
