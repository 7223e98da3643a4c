import { type JSX, memo } from 'react';
import { RouteScope } from '../../registry/RouteScope';
import { DialogLayer } from '../dialogs/DialogLayer';
import { SnapModalBottomSheet } from '../sheets/SnapModalBottomSheet';
import { type LayerProps, PageLayer } from './PageLayer';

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
