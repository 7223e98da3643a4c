/*
 * Turns an HTTP status into a typed failure through a fixed table, either returning it or throwing
 * it. The failures are built once with the handler and handed out again for each matching status.
 */
import { singletonOf } from '../singletonOf';
import type { Failure } from './Failure';
import {
  BadGatewayException,
  BadRequestException,
  ConflictException,
  ForbiddenException,
  GatewayTimeoutException,
  InternalServerException,
  MethodNotAllowedException,
  NotAcceptableException,
  NotFoundException,
  NotImplementedException,
  RequestTimeoutException,
  ServiceUnavailableException,
  UnAuthorizedException,
  UnKnownException,
} from './Failures';

/** Maps a refused HTTP status to its failure. */
export class StatusHandler {
  static get instance(): StatusHandler {
    return singletonOf(StatusHandler);
  }

  /**
   * Repeated lookups of a status return the same object, so callers must not alter it; keyed()
   * gives a separate one. Its stack trace shows where the table was built, not where the request
   * failed.
   */
  private readonly byStatus = new Map<number, Failure>([
    [400, new BadRequestException()],
    [401, new UnAuthorizedException()],
    [301, new UnAuthorizedException()],
    [302, new UnAuthorizedException()],
    [403, new ForbiddenException()],
    [404, new NotFoundException()],
    [405, new MethodNotAllowedException()],
    [406, new NotAcceptableException()],
    [408, new RequestTimeoutException()],
    [409, new ConflictException()],
    [500, new InternalServerException()],
    [501, new NotImplementedException()],
    [502, new BadGatewayException()],
    [503, new ServiceUnavailableException()],
    [504, new GatewayTimeoutException()],
  ]);

  private readonly fallback = new UnKnownException();

  /** The failure for a status; a status outside the table gives the unknown failure. */
  failureFor(status: number): Failure {
    // 404 gives the NotFoundException entry, while 418 has no entry and gives the fallback.
    return this.byStatus.get(status) ?? this.fallback;
  }

  /**
   * The never return type tells the compiler that code after a call can't be reached; a success
   * status passed here would throw the unknown failure.
   */
  handleStatusCode(status: number): never {
    throw this.failureFor(status);
  }
}
