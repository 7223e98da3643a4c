import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routeStore } from '../navigator/RouteStore';
import { Snap } from '../Snap';
import { elapse, mountNavigator, navigate } from '../test/mountNavigator';

beforeEach(() => {
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('bottom sheet', () => {
  it.each([
    [false, '450px'],
    [true, '800px'],
  ])(
    'with isScrollControlled %s is capped at %s of an 800 px screen, below the status bar',
    (isScrollControlled, cap) => {
      mountNavigator(<p>home</p>);
      void navigate(() => Snap.bottomSheet(<p>tall</p>, { isScrollControlled }));
      expect(screen.getByTestId('snap-sheet').style.maxHeight).toBe(
        `min(${cap}, calc(800px - var(--safe-top)))`,
      );
    },
  );

  it('is transparent unless given a colour, and closes on a barrier tap', async () => {
    mountNavigator(<p>home</p>);
    const result = navigate(() => Snap.bottomSheet(<p>sheet</p>));
    elapse(250);
    expect(screen.getByText('sheet').parentElement).toHaveStyle({ backgroundColor: 'transparent' });
    fireEvent.click(screen.getByTestId('snap-barrier'));
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    [200, 1],
    [100, 2],
  ])('dragged down %i px of its 300 px leaves %i route(s)', (distance, routes) => {
    mountNavigator(<p>home</p>);
    void navigate(() => Snap.bottomSheet(<p>sheet</p>));
    elapse(250);
    const sheet = screen.getByTestId('snap-sheet');
    vi.spyOn(sheet, 'getBoundingClientRect').mockReturnValue({ height: 300 } as DOMRect);
    fireEvent.pointerDown(sheet, { pointerId: 1, clientY: 500 });
    fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 500 + distance / 2 });
    fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 500 + distance });
    fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 500 + distance });
    elapse(200);
    expect(routeStore.getSnapshot()).toHaveLength(routes);
  });
});
