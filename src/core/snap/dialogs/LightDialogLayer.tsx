import './LightDialogLayer.css';
import { type JSX, type KeyboardEvent, useLayoutEffect, useMemo, useRef } from 'react';
import { useLanguage } from '../../localization/useLanguage';
import type { LayerProps } from '../navigator/PageLayer';
import { routeStore } from '../navigator/RouteStore';
import { useRouteMotion } from '../navigator/useRouteMotion';

/**
 * A dialog whose view holds nothing to focus (the loading dialog), over its barrier, both faded
 * by the route's transition. The routes below are inert, so it needs no focus trap: it takes the
 * focus while it is up and gives it back as it goes.
 */
export function LightDialogLayer(props: LayerProps): JSX.Element {
  const { entry } = props;
  const overlay = entry.overlay;
  const ref = useRef<HTMLDivElement>(null);
  const { direction } = useLanguage();
  const motions = useMemo(
    () => entry.transition.animate({ enterMs: entry.enterMs, exitMs: entry.exitMs, direction }),
    [entry.transition, entry.enterMs, entry.exitMs, direction],
  );
  useRouteMotion(ref, entry.phase, motions);
  useLayoutEffect(() => {
    const before = document.activeElement;
    ref.current?.focus({ preventScroll: true });
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    };
  }, []);
  const closing = entry.phase === 'exiting';
  const barrierTap = () => {
    if (overlay?.barrierDismissible && !closing) routeStore.remove(entry.id);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    // Escape acts as back, which a loading dialog ignores.
    if (!closing && !overlay?.blocksSystemBack) routeStore.remove(entry.id);
  };
  return (
    <div
      ref={ref}
      className="light-dialog"
      tabIndex={-1}
      data-route={entry.id}
      data-phase={entry.phase}
      inert={props.inert || closing}
      onKeyDown={onKeyDown}
      style={{ zIndex: props.zIndex }}
    >
      <div
        data-testid="snap-barrier"
        aria-hidden
        className="light-dialog__barrier"
        onClick={barrierTap}
        style={{ backgroundColor: overlay?.barrierColor }}
      />
      <div role="dialog" aria-modal className="light-dialog__view">
        {entry.page}
      </div>
    </div>
  );
}
