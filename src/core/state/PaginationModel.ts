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

function readInt(meta: Record<string, unknown>, key: string): number {
  const value = meta[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`meta.${key} is not an integer`);
  return value;
}

function readText(meta: Record<string, unknown>, key: string): string {
  const value = meta[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`meta.${key} is not a text`);
  return value;
}

export class PaginationModel extends Pagination {
  /** Reads "meta"; a present value of the wrong type throws. */
  static fromJson(meta: unknown): PaginationModel {
    if (typeof meta !== 'object' || meta === null || Array.isArray(meta))
      throw new TypeError('meta is not an object');
    const m = meta as Record<string, unknown>;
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
