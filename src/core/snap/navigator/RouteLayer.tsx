import { type JSX, memo } from 'react';
import { RouteScope } from '../../registry/RouteScope';
import { lazyView } from '../lazyPage';
import { type LayerProps, PageLayer } from './PageLayer';

// Dialogs and sheets bring the modal machinery; it loads with the first one (or the splash's preload).
const DialogLayer = lazyView(() => import('../dialogs/DialogLayer').then((m) => m.DialogLayer), null);
const SnapModalBottomSheet = lazyView(
  () => import('../sheets/SnapModalBottomSheet').then((m) => m.SnapModalBottomSheet),
  null,
);

/** One route of the stack, drawn by its kind; controllers its view registers belong to it. */
export const RouteLayer = memo(function RouteLayer(props: LayerProps): JSX.Element {
  const Layer =
    props.entry.kind === 'page'
      ? PageLayer
      : props.entry.kind === 'dialog'
        ? DialogLayer
        : SnapModalBottomSheet;
  return (
    <RouteScope routeId={props.entry.id}>
      <Layer {...props} />
    </RouteScope>
  );
});
