import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataFailed, type DataState, DataSuccess } from '@/core/state/DataState';

/** One picker list fetched once: the state stays here, a success is also handed to the caller. */
export abstract class FetchTitleListController<T> extends ControllerInterface<T[]> {
  constructor(private readonly request: () => Promise<DataState<T[]>>) {
    super();
  }

  protected async fetchList(onList: (items: T[]) => void): Promise<void> {
    this.emitLoading();
    const state = await this.request();
    this.emit(state);
    if (state instanceof DataSuccess) onList((state as DataSuccess<T[]>).data);
  }

  /** The failure's message while the last fetch failed, else null. */
  get failureMessage(): string | null {
    return this.state instanceof DataFailed ? this.state.error.message : null;
  }
}
