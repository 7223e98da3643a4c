import { Component, type JSX, memo, type ReactNode } from 'react';
import { RouteScope } from '../../registry/RouteScope';
import { LightDialogLayer } from '../dialogs/LightDialogLayer';
import { lazyView } from '../lazyPage';
import { type LayerProps, PageLayer } from './PageLayer';
import { routeStore } from './RouteStore';

// Dialogs and sheets bring the modal machinery; it loads with the first one (or the splash's preload).
const DialogLayer = lazyView(() => import('../dialogs/DialogLayer').then((m) => m.DialogLayer), null);
const SnapModalBottomSheet = lazyView(
  () => import('../sheets/SnapModalBottomSheet').then((m) => m.SnapModalBottomSheet),
  null,
);

/**
 * Around a dialog or a sheet, which sit outside the page boundary: when its code cannot be fetched
 * (or it fails to build), the overlay closes instead of taking the whole app down.
 */
class OverlayBoundary extends Component<{ routeId: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(): void {
    routeStore.remove(this.props.routeId);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** One route of the stack, drawn by its kind; controllers its view registers belong to it. */
export const RouteLayer = memo(function RouteLayer(props: LayerProps): JSX.Element {
  const Layer =
    props.entry.kind === 'page'
      ? PageLayer
      : props.entry.kind === 'dialog'
        ? props.entry.overlay?.light
          ? LightDialogLayer
          : DialogLayer
        : SnapModalBottomSheet;
  return (
    <RouteScope routeId={props.entry.id}>
      {Layer === PageLayer ? (
        <Layer {...props} />
      ) : (
        <OverlayBoundary routeId={props.entry.id}>
          <Layer {...props} />
        </OverlayBoundary>
      )}
    </RouteScope>
  );
});
