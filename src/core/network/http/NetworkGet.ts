import { singletonOf } from '../singletonOf';
import { HeaderHandler } from './HeaderHandler';
import type { HttpClient } from './HttpClient';
import type { GetMethod } from './Networking';
import { NetworkLogger } from './NetworkLogger';
import { decodeResponse, type NetworkResponse } from './NetworkResponse';
import { NetworkResponseHandler } from './NetworkResponseHandler';
import { TransportError } from './TransportError';

/** Sends gets: the address alone, no body; a status outside 2xx is a failure. */
export class NetworkGet implements GetMethod {
  static get instance(): NetworkGet {
    return singletonOf(NetworkGet);
  }

  client: HttpClient | null = null;
  readonly responseHandler = NetworkResponseHandler.instance;
  logger = new NetworkLogger();

  async get(auth: boolean, url: string): Promise<NetworkResponse> {
    const client = this.client;
    if (!client) throw new Error('the HTTP client is not set up');
    this.logger.request('GET', url);
    try {
      const answer = await client.send({
        method: 'GET',
        url,
        headers: HeaderHandler.setHeaders(auth),
        timeoutMs: client.timeouts.request,
      });
      // A browser hides the status of a redirect it was told not to follow; a redirect means the
      // session is gone.
      if (answer.opaqueRedirect) throw new TransportError('badResponse', 302);
      if (answer.status < 200 || answer.status > 299) throw new TransportError('badResponse', answer.status);
      const response = decodeResponse(answer.status, answer.text);
      this.logger.response(url, response.statusCode, response.data);
      return response;
    } catch (error) {
      if (!(error instanceof TransportError)) throw error;
      this.logger.error(url, error);
      return this.responseHandler.handleResponse(error);
    }
  }
}
