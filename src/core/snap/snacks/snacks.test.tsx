import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootMessengerKey } from '../navigator/rootKeys';
import { Snap } from '../Snap';
import { elapse, mountNavigator, navigate } from '../test/mountNavigator';
import { snackMessenger } from './SnackMessenger';
import { SnapSnack } from './SnapSnack';

afterEach(() => {
  vi.useRealTimers();
});

function snack(): HTMLElement | null {
  return screen.queryByTestId('snap-snack');
}

describe('default snacks', () => {
  it('retire the one on screen; a third replaces the second in the queue', () => {
    mountNavigator(<p>home</p>);
    navigate(() => Snap.showDefaultSnack('first'));
    elapse(250);
    expect(snack()).toHaveAttribute('data-phase', 'visible');

    navigate(() => Snap.showDefaultSnack('second'));
    expect(snack()).toHaveTextContent('first');
    expect(snack()).toHaveAttribute('data-phase', 'exiting');
    navigate(() => Snap.showDefaultSnack('third'));
    expect(snackMessenger.waiting).toBe(1);

    elapse(250);
    expect(snack()).toHaveTextContent('third');
    elapse(250 + 2999);
    expect(snack()).toHaveAttribute('data-phase', 'visible');
    elapse(1);
    expect(snack()).toHaveAttribute('data-phase', 'exiting');
    elapse(250);
    expect(snack()).toBeNull();
  });

  it('stay for the given duration', () => {
    mountNavigator(<p>home</p>);
    navigate(() => Snap.showDefaultSnack('saved', { duration: 1000 }));
    elapse(250 + 1000);
    expect(snack()).toHaveAttribute('data-phase', 'exiting');
  });

  it('with an empty message draw a box without text', () => {
    mountNavigator(<p>home</p>);
    navigate(() => Snap.showDefaultSnack(''));
    expect(snack()).toBeInTheDocument();
    expect(snack()).toHaveTextContent(/^$/);
  });

  it('are shown only while the messenger is mounted', () => {
    const { unmount } = mountNavigator(<p>home</p>);
    unmount();
    expect(rootMessengerKey.current).toBeNull();
    expect(Snap.showSnack(new SnapSnack('lost').build())).toBeNull();
    expect(() => Snap.showDefaultSnack('lost')).not.toThrow();
  });
});

describe('SnapSnack', () => {
  it('defaults to black, white 16/600 text, radius 8, padding 16, floating, 3 s', () => {
    const spec = new SnapSnack('hello').build();
    expect(spec).toMatchObject({
      backgroundColor: '#000000',
      padding: 16,
      borderRadius: 8,
      floating: true,
      durationMs: 3000,
    });
    mountNavigator(<p>home</p>);
    navigate(() => Snap.showSnack(spec));
    const text = screen.getByText('hello');
    expect(text).toHaveStyle({ color: '#FFFFFF', fontSize: '16px', fontWeight: '600' });
  });
});
