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
    return `DataState{data: ${text(this.data)}, searchData: ${text(this.searchData)}, pagination: ${text(this.pagination)}, error: ${text(this.error)}, message: ${text(this.message)}}`;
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

// Objects without a text form of their own show only their class: data may hold the token.
function text(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object' || typeof value === 'function') {
    if (value.toString !== Object.prototype.toString) return (value as { toString(): string }).toString();
    return `Instance of '${value.constructor?.name ?? 'Object'}'`;
  }
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return `${value}`;
  return 'symbol';
}
