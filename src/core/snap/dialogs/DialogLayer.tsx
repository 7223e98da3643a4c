import '../navigator/overlayLayer.css';
import './DialogLayer.css';
import { Modal } from '@mui/material';
import { type JSX, useRef } from 'react';
import type { LayerProps } from '../navigator/PageLayer';
import { routeStore } from '../navigator/RouteStore';
import { useEntryMotion } from '../navigator/useEntryMotion';

/** A dialog over its barrier, both faded by the route's transition; the view sits centred in the safe area. */
export function DialogLayer(props: LayerProps): JSX.Element {
  const { entry } = props;
  const overlay = entry.overlay;
  const ref = useRef<HTMLDivElement>(null);
  useEntryMotion(ref, entry);
  const closing = entry.phase === 'exiting';
  const barrierTap = () => {
    if (overlay?.barrierDismissible && !closing) routeStore.remove(entry.id);
  };
  return (
    <Modal
      open
      disablePortal
      hideBackdrop
      // The document never scrolls (every page scrolls inside its own box): locking it only
      // restyled and laid out the whole app as a dialog opened and again as it closed.
      disableScrollLock
      onClose={() => {
        // Escape acts as back, which a loading dialog ignores.
        if (!closing && !overlay?.blocksSystemBack) routeStore.remove(entry.id);
      }}
      sx={{ zIndex: props.zIndex }}
    >
      <div
        ref={ref}
        tabIndex={-1}
        data-route={entry.id}
        data-phase={entry.phase}
        inert={props.inert || closing}
        className="overlay-layer"
      >
        <div
          data-testid="snap-barrier"
          aria-hidden
          onClick={barrierTap}
          className="overlay-layer__barrier"
          style={{ backgroundColor: overlay?.barrierColor }}
        />
        <div role="dialog" aria-modal className="dialog-layer__view">
          {entry.page}
        </div>
      </div>
    </Modal>
  );
}
