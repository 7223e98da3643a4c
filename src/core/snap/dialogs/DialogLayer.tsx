import { Box, Modal } from '@mui/material';
import { type JSX, useRef } from 'react';
import { noFlip } from '../../styles/noFlip';
import { insetTaken, safeArea } from '../../styles/safeArea';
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
      <Box
        ref={ref}
        tabIndex={-1}
        data-route={entry.id}
        data-phase={entry.phase}
        inert={props.inert || closing}
        sx={{ position: 'fixed', inset: 0, outline: 'none' }}
      >
        <Box
          data-testid="snap-barrier"
          aria-hidden
          onClick={barrierTap}
          sx={{ position: 'absolute', inset: 0, backgroundColor: overlay?.barrierColor }}
        />
        <Box
          role="dialog"
          aria-modal
          sx={{
            position: 'absolute',
            inset: 0,
            boxSizing: 'border-box',
            pt: safeArea.top,
            pb: safeArea.bottom,
            // The insets are sides of the screen, whatever the language.
            pl: noFlip(safeArea.left),
            pr: noFlip(safeArea.right),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            // Taps beside the view reach the barrier.
            pointerEvents: 'none',
            '& > *': { pointerEvents: 'auto', ...insetTaken('top', 'right', 'bottom', 'left') },
          }}
        >
          {entry.page}
        </Box>
      </Box>
    </Modal>
  );
}
