import { routeStore } from '@/core/snap/navigator/RouteStore';
import { Snap } from '@/core/snap/Snap';

/**
 * Closes the exam page by its own route: whatever lies above it (a sheet, a picture, the
 * loading dialog) goes first, so the page itself never stays behind. Without a known route the
 * top one goes.
 */
export function closeExamRoute(routeId: string | null): void {
  if (routeId === null) {
    Snap.back();
    return;
  }
  const live = routeStore.live;
  const index = live.findIndex((entry) => entry.id === routeId);
  if (index < 0) return;
  for (const entry of live.slice(index + 1).reverse()) routeStore.remove(entry.id);
  routeStore.remove(routeId);
}
