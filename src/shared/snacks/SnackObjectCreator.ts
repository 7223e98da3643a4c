/*
 * Maps a status kind to the holder of its look by using the kind's number as an index into a fixed
 * list.
 */
import {
  ErrorSnackObject,
  NoneSnackObject,
  type SnackObjectFactory,
  SuccessSnackObject,
  WarningSnackObject,
} from './SnackObjectFactory';
import { UtilState } from './UtilState';

/** Picks the holder of a kind; any index above `error` counts as `none`. */
export class SnackObjectCreator {
  static readonly instance = new SnackObjectCreator();

  /**
   * The order must follow the numbers of UtilState, since the kind is the index.
   */
  private readonly holders: readonly SnackObjectFactory[] = [
    new SuccessSnackObject(),
    new WarningSnackObject(),
    new ErrorSnackObject(),
    new NoneSnackObject(),
  ];

  create(state: UtilState): SnackObjectFactory {
    // A negative state is raised to 0, so -1 gives the success look.
    const index = state > UtilState.error ? UtilState.none : Math.max(state, UtilState.success);
    return this.holders[index] ?? this.holders[UtilState.none]!;
  }
}
