import './snacks.css';
import { type JSX, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { cssLength } from '../../styles/units';
import { playMotion } from '../navigator/playMotion';
import { Curves } from '../transitions/Curves';
import { SnackMessenger as Messenger, type SnackMessenger } from './SnackMessenger';

const fade = {
  keyframes: [{ opacity: 0 }, { opacity: 1 }],
  duration: Messenger.transitionMs,
  easing: Curves.fastOutSlowIn,
};

/** Draws the messenger's snack bar floating above the bottom of the screen. */
export function SnackHost(props: { messenger: SnackMessenger }): JSX.Element | null {
  const { messenger } = props;
  const shown = useSyncExternalStore(messenger.subscribe, messenger.getSnapshot, messenger.getSnapshot);
  const ref = useRef<HTMLDivElement>(null);
  const id = shown?.id;
  const exiting = shown?.phase === 'exiting';

  useLayoutEffect(() => {
    if (id === undefined) return;
    const animation = playMotion(ref.current, exiting ? { ...fade, reverse: true } : fade, 'both');
    return () => animation?.cancel();
  }, [id, exiting]);

  if (!shown) return null;
  const { spec } = shown;
  return (
    <div className="snack-host">
      <div
        key={shown.id}
        ref={ref}
        role="status"
        aria-live="polite"
        data-testid="snap-snack"
        data-phase={shown.phase}
        className={spec.floating ? 'snack-host__bar snack-host__bar--floating' : 'snack-host__bar'}
        style={{
          padding: spec.padding,
          backgroundColor: spec.backgroundColor,
          borderRadius: cssLength(spec.borderRadius),
          border: spec.border,
        }}
      >
        {spec.content}
      </div>
    </div>
  );
}
