/*
 * Gives each kind of network failure its own class, so callers can tell them apart by type and
 * still treat them all as Failure. Every class fixes three things: a default message, a prefix for
 * the text form, and a translation key. A failure starts with its readable message, and keyed()
 * then yields one whose message is the key, ready for translation. Timeouts and cancellations are
 * the exception, as they have no key and keep their message.
 */
import { Failure } from './Failure';

// One kind per refused HTTP status and per transport problem; the repository reports each by its key.

/** Status 400. */
export class BadRequestException extends Failure {
  /**
   * The key must match ExceptionConstants and both translation tables, since a key that no table
   * holds is shown to the user as it stands.
   */
  readonly key = 'ex_bad_request';

  constructor(message = 'Bad Request') {
    super(message, 'Invalid Request: ');
  }

  /**
   * Builds a new failure and leaves the original's message alone. The text form goes from "Invalid
   * Request: Bad Request" to "Invalid Request: ex_bad_request", because the prefix stays.
   */
  keyed(): BadRequestException {
    return new BadRequestException(this.key);
  }
}

/** Status 401, 302, 301 and a browser's redirect answer to a get. */
export class UnAuthorizedException extends Failure {
  /**
   * One key serves refused logins and redirects alike, so the user sees the same text for 401, 301
   * and 302.
   */
  readonly key = 'ex_unauthorized';

  constructor(message = 'UnAuthorized') {
    super(message, 'UnAuthorized: ');
  }

  keyed(): UnAuthorizedException {
    return new UnAuthorizedException(this.key);
  }
}

/** Status 403. */
export class ForbiddenException extends Failure {
  readonly key = 'ex_forbidden';

  constructor(message = 'Forbidden') {
    super(message, 'Forbidden: ');
  }

  keyed(): ForbiddenException {
    return new ForbiddenException(this.key);
  }
}

/** Status 404. */
export class NotFoundException extends Failure {
  readonly key = 'ex_not_found';

  constructor(message = 'Not Found') {
    super(message, 'Not Found: ');
  }

  keyed(): NotFoundException {
    return new NotFoundException(this.key);
  }
}

/** Status 405. */
export class MethodNotAllowedException extends Failure {
  readonly key = 'ex_method_not_allowed';

  constructor(message = 'Method Not Allowed') {
    super(message, 'Method Not Allowed: ');
  }

  keyed(): MethodNotAllowedException {
    return new MethodNotAllowedException(this.key);
  }
}

/** Status 406. */
export class NotAcceptableException extends Failure {
  readonly key = 'ex_not_acceptable';

  constructor(message = 'Not Acceptable') {
    super(message, 'Not Acceptable: ');
  }

  keyed(): NotAcceptableException {
    return new NotAcceptableException(this.key);
  }
}

/** Status 408. */
export class RequestTimeoutException extends Failure {
  /**
   * This is the server answering 408; a request that times out without such an answer is a
   * TimeoutRequestException.
   */
  readonly key = 'ex_request_timeout';

  constructor(message = 'Request Timeout') {
    super(message, 'Request Timeout: ');
  }

  keyed(): RequestTimeoutException {
    return new RequestTimeoutException(this.key);
  }
}

/** Status 409. */
export class ConflictException extends Failure {
  readonly key = 'ex_conflict';

  constructor(message = 'Conflict') {
    super(message, 'Conflict: ');
  }

  keyed(): ConflictException {
    return new ConflictException(this.key);
  }
}

/** Status 500. */
export class InternalServerException extends Failure {
  /**
   * The capital S is part of the key. Lookups are case-sensitive, so changing it here alone would
   * show the bare key.
   */
  readonly key = 'ex_internal_Server';

  constructor(message = 'Internal Server Error') {
    super(message, 'Internal Server Error: ');
  }

  keyed(): InternalServerException {
    return new InternalServerException(this.key);
  }
}

/** Status 501. */
export class NotImplementedException extends Failure {
  readonly key = 'ex_not_implemented';

  constructor(message = 'Not Implemented') {
    super(message, 'Not Implemented: ');
  }

  keyed(): NotImplementedException {
    return new NotImplementedException(this.key);
  }
}

/** Status 502. */
export class BadGatewayException extends Failure {
  readonly key = 'ex_bad_gateway';

  constructor(message = 'Bad Gateway') {
    super(message, 'Bad Gateway: ');
  }

  keyed(): BadGatewayException {
    return new BadGatewayException(this.key);
  }
}

/** Status 503. */
export class ServiceUnavailableException extends Failure {
  readonly key = 'ex_service_unavailable';

  constructor(message = 'Service Unavailable') {
    super(message, 'Service Unavailable: ');
  }

  keyed(): ServiceUnavailableException {
    return new ServiceUnavailableException(this.key);
  }
}

/** Status 504. */
export class GatewayTimeoutException extends Failure {
  /**
   * A 504 is a reply that did arrive, so unlike a transport timeout it has a key to translate.
   */
  readonly key = 'ex_gateway_timeout';

  constructor(message = 'Gateway Timeout') {
    super(message, 'Gateway Timeout: ');
  }

  keyed(): GatewayTimeoutException {
    return new GatewayTimeoutException(this.key);
  }
}

/** Any other refused status or transport error. */
export class UnKnownException extends Failure {
  /**
   * StatusHandler falls back to this kind, so a status such as 418 ends up with this key.
   */
  readonly key = 'ex_unknown';

  constructor(message = 'Unknown Error') {
    super(message, 'UnKnown: ');
  }

  keyed(): UnKnownException {
    return new UnKnownException(this.key);
  }
}

/** The connection to the server failed (no network, host not found, refused or reset). */
export class NetworkDisconnectException extends Failure {
  readonly key = 'ex_network';

  constructor(message = 'Network Disconnect Exception') {
    super(message, 'Network Disconnect: ');
  }

  keyed(): NetworkDisconnectException {
    return new NetworkDisconnectException(this.key);
  }
}

/**
 * These strings are the messages themselves, and with a null key they are the only thing that
 * tells the four cases apart.
 */
export type TimeoutKind = 'Connection Timeout' | 'Send Timeout' | 'Receive Timeout' | 'Request Cancelled';

/** The request timed out or was cancelled; it has no key of its own. */
export class TimeoutRequestException extends Failure {
  /**
   * Code that reads key from a Failure has to handle null because of this class.
   */
  readonly key = null;

  constructor(message: TimeoutKind = 'Connection Timeout') {
    super(message, 'Timeout Request: ');
  }

  /**
   * With no key to put in the message, the same object comes back and keeps its TimeoutKind text,
   * unlike the other kinds, which return a new failure.
   */
  keyed(): TimeoutRequestException {
    return this;
  }
}
