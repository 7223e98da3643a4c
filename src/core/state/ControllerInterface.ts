import { ReactiveController } from '../registry/ReactiveController';
import { DataInitial, DataLoading, type DataState } from './DataState';

/** The data-state part every loading controller shares. */
interface MasterController<T> {
  readonly state: DataState<T>;
  emit(state: DataState<T>): void;
  emitLoading(): void;
  /** Read it only while the state is a DataSuccess. */
  readonly data: T | undefined;
}

/** Base of every controller that holds one data state. */
export abstract class ControllerInterface<T> extends ReactiveController implements MasterController<T> {
  state: DataState<T> = new DataInitial<T>();

  /** Replaces the state and re-renders the bound views, even for an equal state. */
  emit(state: DataState<T>): void {
    this.state = state;
    this.notify();
  }

  /** Leaves a shown page block on screen while its next page loads. */
  emitLoading(): void {
    if (this.state.pagination !== undefined && this.state.pagination !== null) return;
    this.emit(new DataLoading<T>());
  }

  get data(): T | undefined {
    return this.state.data;
  }
}
