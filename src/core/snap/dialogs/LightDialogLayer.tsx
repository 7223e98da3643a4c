import '../navigator/overlayLayer.css';
import './DialogLayer.css';
import { type JSX, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayerProps } from '../navigator/PageLayer';
import { routeStore } from '../navigator/RouteStore';
import { useEntryMotion } from '../navigator/useEntryMotion';

/**
 * A dialog whose view holds nothing to focus (the loading dialog), over its barrier, both faded
 * by the route's transition. The routes below are inert, so it needs no focus trap.
 */
export function LightDialogLayer(props: LayerProps): JSX.Element {
  const { entry } = props;
  const overlay = entry.overlay;
  const ref = useRef<HTMLDivElement>(null);
  useEntryMotion(ref, entry);
  const taken = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    // Only a focus left on the page behind is taken away (and given back): focusing the layer
    // itself would lay out the whole document in the task of the tap.
    const before = document.activeElement;
    if (before instanceof HTMLElement && before !== document.body && !ref.current?.contains(before)) {
      taken.current = before;
      before.blur();
    }
  }, []);
  useEffect(
    () => () => {
      // A passive clean-up: the page below is no longer inert by then.
      const before = taken.current;
      taken.current = null;
      if (before?.isConnected) before.focus({ preventScroll: true });
    },
    [],
  );
  useEffect(() => {
    // Nothing inside holds the focus, so Escape reaches the document.
    const onKeyDown = (event: KeyboardEvent) => {
      // Escape acts as back on the top route, which a loading dialog ignores.
      if (event.key !== 'Escape' || routeStore.top?.id !== entry.id) return;
      if (!overlay?.blocksSystemBack) routeStore.remove(entry.id);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [entry.id, overlay?.blocksSystemBack]);
  const closing = entry.phase === 'exiting';
  const barrierTap = () => {
    if (overlay?.barrierDismissible && !closing) routeStore.remove(entry.id);
  };
  return (
    <div
      ref={ref}
      className="overlay-layer"
      data-route={entry.id}
      data-phase={entry.phase}
      inert={props.inert || closing}
      style={{ zIndex: props.zIndex }}
    >
      <div
        data-testid="snap-barrier"
        aria-hidden
        className="overlay-layer__barrier"
        onClick={barrierTap}
        style={{ backgroundColor: overlay?.barrierColor }}
      />
      <div role="dialog" aria-modal className="dialog-layer__view">
        {entry.page}
      </div>
    </div>
  );
}
