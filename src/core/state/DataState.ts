import type { ErrorModel } from './ErrorModel';
import type { PaginationModel } from './PaginationModel';

/** The result of a backend call. Views tell the kinds apart by class alone. */
export abstract class DataState<T> {
  constructor(
    readonly data?: T,
    readonly searchData?: T,
    readonly pagination?: PaginationModel,
    readonly error?: ErrorModel,
    readonly message?: string,
  ) {}

  toString(): string {
    return `DataState{data: ${String(this.data)}, searchData: ${String(this.searchData)}, pagination: ${String(this.pagination)}, error: ${String(this.error)}, message: ${String(this.message)}}`;
  }
}

export class DataInitial<T> extends DataState<T> {}

export class DataLoading<T> extends DataState<T> {}

export class DataSuccess<T> extends DataState<T> {
  declare readonly data: T;

  constructor(data: T, pagination?: PaginationModel, message?: string) {
    super(data, undefined, pagination, undefined, message);
  }
}

export class DataFailed<T> extends DataState<T> {
  declare readonly error: ErrorModel;

  constructor(error: ErrorModel) {
    super(undefined, undefined, undefined, error);
  }
}
