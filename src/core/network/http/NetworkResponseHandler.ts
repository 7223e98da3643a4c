import { singletonOf } from '../singletonOf';
import { NetworkErrorHandler } from './NetworkErrorHandler';
import type { NetworkResponse } from './NetworkResponse';
import type { TransportError } from './TransportError';

/** Gives the reply through, or raises the failure of a transport error. */
export class NetworkResponseHandler {
  static get instance(): NetworkResponseHandler {
    return singletonOf(NetworkResponseHandler);
  }

  readonly errorHandler = NetworkErrorHandler.instance;

  handleResponse(error: TransportError | null, response: NetworkResponse): NetworkResponse;
  handleResponse(error: TransportError, response?: NetworkResponse): never;
  handleResponse(error: TransportError | null, response?: NetworkResponse): NetworkResponse {
    if (error) this.errorHandler.handleError(error);
    if (!response) throw new Error('a reply or an error is required');
    return response;
  }
}
