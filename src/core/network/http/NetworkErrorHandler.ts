import type { Failure } from '../failures/Failure';
import { NetworkDisconnectException, TimeoutRequestException, UnKnownException } from '../failures/Failures';
import { StatusHandler } from '../failures/StatusHandler';
import { singletonOf } from '../singletonOf';
import type { TransportError } from './TransportError';

/** Turns a transport error into its typed failure. */
export class NetworkErrorHandler {
  static get instance(): NetworkErrorHandler {
    return singletonOf(NetworkErrorHandler);
  }

  failureFor(error: TransportError): Failure {
    switch (error.kind) {
      case 'socket':
        return new NetworkDisconnectException();
      case 'connectTimeout':
        return new TimeoutRequestException('Connection Timeout');
      case 'receiveTimeout':
        return new TimeoutRequestException('Receive Timeout');
      case 'cancel':
        return new TimeoutRequestException('Request Cancelled');
      case 'badResponse':
        return StatusHandler.instance.failureFor(error.statusCode ?? 0);
      default:
        return new UnKnownException();
    }
  }

  handleError(error: TransportError): never {
    throw this.failureFor(error);
  }
}
