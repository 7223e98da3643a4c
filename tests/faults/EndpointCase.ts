import type { ApiName } from '../../src/core/network/endpoints';
import type { DataState } from '../../src/core/state/DataState';
import type { ErrorType } from '../../src/core/state/ErrorModel';
import type { CaseWorld } from './CaseWorld';

/** How one endpoint is driven through the controller a screen uses. */
export interface EndpointCase {
  readonly endpoint: ApiName;
  /** The controller method, for the test names. */
  readonly via: string;
  /** The demo user signed in for the call; nobody when absent. */
  readonly user?: number;
  /** Prepares the backend and the app before the fault is set (other endpoints reply normally). */
  setup?(world: CaseWorld): Promise<void> | void;
  /** Drives the controller; its end state, or what its screen showed when it keeps no state. */
  run(world: CaseWorld): Promise<DataState<unknown> | ShownOutcome>;
  /** A controller that shows every failure as one of its own. */
  readonly failureAs?: { readonly type: ErrorType; readonly message: () => string };
  /**
   * Fields of the normal reply read as the text of any value, or not read at all: a wrong type
   * there still reads. Dotted suffixes of the path, e.g. "lecturer.price".
   */
  readonly lenientFields?: readonly string[];
  /** No caller and no normal reply: only the faults that need none are tried. */
  readonly withoutNormalReply?: boolean;
}

/** Runs a controller's method and gives the state it ends in. */
export async function stateAfter<C extends { readonly state: DataState<unknown> }>(
  controller: C,
  action: (controller: C) => Promise<unknown>,
): Promise<DataState<unknown>> {
  await action(controller);
  return controller.state;
}

/**
 * What a screen showed of a call whose controller keeps no state: the success it acted on, or the
 * failure message it showed. A call must show exactly one; the kind of a failure is not shown.
 */
export class ShownOutcome {
  successes = 0;
  readonly failures: string[] = [];

  readonly success = (): void => {
    this.successes += 1;
  };

  readonly failure = (message: string): void => {
    this.failures.push(message);
  };
}
