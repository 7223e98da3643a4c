import { singletonOf } from '../singletonOf';
import { DialogPostGate } from './DialogPostGate';
import { HeaderHandler } from './HeaderHandler';
import type { HttpClient } from './HttpClient';
import { buildMultipartBody, carriesFiles } from './MultipartBody';
import type { PostMethod, RequestBody } from './Networking';
import { NetworkLogger } from './NetworkLogger';
import { decodeResponse, type NetworkResponse } from './NetworkResponse';
import { NetworkResponseHandler } from './NetworkResponseHandler';
import { NetworkUtils } from './NetworkUtils';
import { TransportError } from './TransportError';

/** Sends posts as multipart forms; every status that arrives is a reply. */
export class NetworkPost implements PostMethod {
  static get instance(): NetworkPost {
    return singletonOf(NetworkPost);
  }

  client: HttpClient | null = null;
  readonly responseHandler = NetworkResponseHandler.instance;
  readonly utils = NetworkUtils;
  readonly dialogPosts = new DialogPostGate();
  logger = new NetworkLogger();

  /** A post behind the loading dialog is not sent again while it runs (see `DialogPostGate`). */
  post(auth: boolean, body: RequestBody, showLoadingDialog: boolean, url: string): Promise<NetworkResponse> {
    if (!showLoadingDialog) return this.send(auth, body, false, url);
    return this.dialogPosts.run(url, () => this.send(auth, body, true, url));
  }

  private async send(
    auth: boolean,
    body: RequestBody,
    showLoadingDialog: boolean,
    url: string,
  ): Promise<NetworkResponse> {
    const client = this.client;
    if (!client) throw new Error('the HTTP client is not set up');
    const dialog = this.utils.showDialog(showLoadingDialog);
    try {
      const form = buildMultipartBody(body);
      this.logger.request('POST', url, body);
      // A redirect is not followed; a browser then reports status 0, which reads as a refusal.
      const answer = await client.send({
        method: 'POST',
        url,
        headers: HeaderHandler.setHeaders(auth),
        body: form,
        timeoutMs: carriesFiles(body) ? client.timeouts.upload : client.timeouts.request,
      });
      const response = decodeResponse(answer.status, answer.text);
      this.logger.response(url, response.statusCode, response.data);
      return response;
    } catch (error) {
      if (!(error instanceof TransportError)) throw error;
      this.logger.error(url, error);
      return this.responseHandler.handleResponse(error);
    } finally {
      this.utils.closeDialog(dialog);
    }
  }
}
