import type { ControllerInterface } from '@/core/state/ControllerInterface';
import type { DataState } from '@/core/state/DataState';

/**
 * The content pages' load: emit loading, let one task pass (the page finishes its first frame
 * with the loader), then store and emit what `load` gives.
 */
export async function fetchAfterOneTask<T>(
  controller: ControllerInterface<T>,
  load: () => Promise<DataState<T>>,
): Promise<void> {
  controller.emitLoading();
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  controller.emit(await load());
}
