import { asJsonMap } from '../utils/json/JsonMap';
import { readInt } from '../utils/json/readInt';
import { readText } from '../utils/json/readText';

/** The page block of a paged reply. */
export class Pagination {
  constructor(
    readonly current: number = 0,
    readonly last: number = 0,
    readonly count: number = 0,
    readonly total: number = 0,
    readonly prev: string = '',
    readonly next: string = '',
  ) {}

  equals(other: Pagination): boolean {
    return (
      this.current === other.current &&
      this.last === other.last &&
      this.count === other.count &&
      this.total === other.total &&
      this.prev === other.prev &&
      this.next === other.next
    );
  }

  toString(): string {
    return `Pagination(${this.current}, ${this.last}, ${this.count}, ${this.total}, ${this.prev}, ${this.next})`;
  }
}

export class PaginationModel extends Pagination {
  /** Reads "meta"; a present value of the wrong type throws. */
  static fromJson(meta: unknown): PaginationModel {
    const m = asJsonMap(meta, 'meta');
    return new PaginationModel(
      readInt(m, 'current'),
      readInt(m, 'last'),
      readInt(m, 'count'),
      readInt(m, 'total'),
      readText(m, 'prev'),
      readText(m, 'next'),
    );
  }
}
