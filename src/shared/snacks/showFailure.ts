import { Snap } from '../../core/snap/Snap';
import { DataFailed, type DataState } from '../../core/state/DataState';

/**
 * Shows a failed call's message in the default snack. Any other state shows nothing: a post asked
 * for again while the same one runs ends in the initial state, and the running one shows the outcome.
 */
export function showFailure(state: DataState<unknown>): void {
  if (state instanceof DataFailed) Snap.showDefaultSnack(state.error.message);
}
