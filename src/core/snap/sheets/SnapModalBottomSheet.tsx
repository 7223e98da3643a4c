import '../navigator/overlayLayer.css';
import './SnapModalBottomSheet.css';
import { Modal, useTheme } from '@mui/material';
import { type JSX, useMemo, useRef, useSyncExternalStore } from 'react';
import { useLanguage } from '../../localization/useLanguage';
import { safeArea } from '../../styles/safeArea';
import type { LayerProps } from '../navigator/PageLayer';
import { routeStore } from '../navigator/RouteStore';
import { useKeyboardInset, useWindowHeight } from '../navigator/useKeyboardInset';
import { useRouteMotion } from '../navigator/useRouteMotion';
import { SnapModalBottomSheetLayout } from './SnapModalBottomSheetLayout';
import { useSheetDrag } from './useSheetDrag';

const noMotion = { enter: null, exit: null };

function reducedMotionQuery(): MediaQueryList | null {
  return typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;
}

function useReducedMotion(): boolean {
  return useSyncExternalStore(
    (listener) => {
      const query = reducedMotionQuery();
      query?.addEventListener('change', listener);
      return () => query?.removeEventListener('change', listener);
    },
    () => reducedMotionQuery()?.matches ?? false,
    () => false,
  );
}

/** The barrier fades along the sheet's own timing. */
function useBarrierMotions(enterMs: number, exitMs: number) {
  return useMemo(() => {
    const keyframes = [{ opacity: 0 }, { opacity: 1 }];
    return {
      enter: { keyframes, duration: enterMs, easing: 'linear' },
      exit: { keyframes, duration: exitMs, easing: 'linear', reverse: true },
    };
  }, [enterMs, exitMs]);
}

/** A modal bottom sheet: rises above the keyboard, capped in height, dragged down to close. */
export function SnapModalBottomSheet(props: LayerProps): JSX.Element {
  const { entry } = props;
  const overlay = entry.overlay;
  const sheet = entry.sheet;
  const theme = useTheme();
  const { direction } = useLanguage();
  const barrierRef = useRef<HTMLDivElement>(null);
  const slideRef = useRef<HTMLDivElement>(null);
  const sheetRef = useRef<HTMLDivElement>(null);
  const keyboard = useKeyboardInset();
  const available = Math.max(0, useWindowHeight() - keyboard);
  const closing = entry.phase === 'exiting';
  const close = () => {
    if (!closing) routeStore.remove(entry.id);
  };
  const drag = useSheetDrag(sheetRef, close);

  const motions = useMemo(
    () => entry.transition.animate({ enterMs: entry.enterMs, exitMs: entry.exitMs, direction }),
    [entry.transition, entry.enterMs, entry.exitMs, direction],
  );
  // With reduced motion asked for, the sheet is simply there (progress 1).
  const still = useReducedMotion();
  const barrierMotions = useBarrierMotions(entry.enterMs, entry.exitMs);
  useRouteMotion(slideRef, entry.phase, still ? noMotion : motions);
  useRouteMotion(barrierRef, entry.phase, still ? noMotion : barrierMotions);

  const elevation = sheet?.elevation ?? 0;
  return (
    <Modal
      open
      disablePortal
      hideBackdrop
      // As for dialogs: the document never scrolls, so there is nothing to lock.
      disableScrollLock
      onClose={close}
      sx={{ zIndex: props.zIndex }}
    >
      <div
        tabIndex={-1}
        data-route={entry.id}
        data-phase={entry.phase}
        inert={props.inert || closing}
        className="overlay-layer"
      >
        <div
          ref={barrierRef}
          data-testid="snap-barrier"
          aria-hidden
          onClick={() => {
            if (overlay?.barrierDismissible) close();
          }}
          className="overlay-layer__barrier"
          style={{ backgroundColor: overlay?.barrierColor }}
        />
        <div
          ref={sheetRef}
          role="dialog"
          aria-label="Dialog"
          data-testid="snap-sheet"
          {...drag.handlers}
          className="snap-sheet"
          style={{
            // Even a full-height sheet stops below the status bar.
            maxHeight: `min(${SnapModalBottomSheetLayout.maxHeight(available, sheet?.isScrollControlled ?? false)}px, calc(${available}px - ${safeArea.top}))`,
            bottom: `${keyboard}px`,
            transform: `translateY(${drag.offset}px)`,
            transition: drag.active ? 'none' : 'transform 200ms ease-out',
          }}
        >
          <div
            ref={slideRef}
            className={
              keyboard > 0 ? 'snap-sheet__frame snap-sheet__frame--over-keyboard' : 'snap-sheet__frame'
            }
            style={{
              backgroundColor: sheet?.backgroundColor,
              boxShadow: theme.shadows[Math.min(24, Math.max(0, Math.round(elevation)))],
              // A shape's corners are the screen's, whatever the language.
              borderRadius: sheet?.shape?.borderRadius,
              border: sheet?.shape?.border,
            }}
          >
            {entry.page}
          </div>
        </div>
      </div>
    </Modal>
  );
}
