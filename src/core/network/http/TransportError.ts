export type TransportErrorKind =
  | 'socket'
  | 'connectTimeout'
  | 'receiveTimeout'
  | 'cancel'
  | 'badResponse'
  | 'unknown';

/** What went wrong while a request travelled, before it is typed as a failure. */
export class TransportError extends Error {
  constructor(
    readonly kind: TransportErrorKind,
    /** The refused status, for `badResponse`. */
    readonly statusCode?: number,
    options?: { cause?: unknown },
  ) {
    super(`transport error: ${kind}${statusCode === undefined ? '' : ` ${statusCode}`}`, options);
    this.name = 'TransportError';
  }
}
