/** Error kinds; the order is their index. */
export enum ErrorType {
  serverSide = 0,
  networkConnection = 1,
  dataEmpty = 2,
  dirtyData = 3,
  unKnown = 4,
}

function errorTypeText(type: ErrorType): string {
  return `ErrorType.${ErrorType[type]}`;
}

/** The error of a failed call: a message already translated, and its kind. */
export class ErrorModel {
  constructor(
    readonly message: string,
    readonly type?: ErrorType,
  ) {}

  /** A model without a type counts as unknown. */
  get kind(): ErrorType {
    return this.type ?? ErrorType.unKnown;
  }

  toString(): string {
    return `ErrorModel{message: ${this.message}, type: ${this.type === undefined ? 'null' : errorTypeText(this.type)}}`;
  }
}
