import { AppDialogs } from '../snap/AppDialogs';
import { DataInitial, type DataState } from '../state/DataState';
import { ErrorType } from '../state/ErrorModel';
import type { ApiEndpoint } from './endpoints';
import { FailureKeys, failedWith, isUnauthorizedStatus, refusedWith, unansweredWith } from './failureKinds';
import type { HttpClient } from './http/HttpClient';
import { buildMultipartBody, carriesFiles } from './http/MultipartBody';
import { NetworkLogger } from './http/NetworkLogger';
import { decodeResponse } from './http/NetworkResponse';
import type { ParamValue } from './http/ParamValue';
import { TransportError } from './http/TransportError';
import { endpointUrl, networkClient } from './network';
import { readEnvelope } from './ReplyEnvelope';
import { requestHeaders } from './requestHeaders';
import { signOutAfterRefusal } from './unauthorized';

export type RequestBody = Record<string, ParamValue>;

export interface CallOptions<T> {
  /** The post's form fields; a get sends none. */
  body?: RequestBody;
  /** Reads the reply's "data" into the record; throwing marks the reply as malformed. */
  read: (data: unknown) => T;
}

const logger = new NetworkLogger();

/** Posts behind the loading dialog that are running, by address. */
const runningDialogPosts = new Set<string>();

function unknownFailure<T>(url: string, error: unknown): DataState<T> {
  logger.error(url, error);
  return failedWith(FailureKeys.unknown, ErrorType.unKnown);
}

function failureOf<T>(url: string, error: unknown): DataState<T> {
  if (!(error instanceof TransportError)) return unknownFailure(url, error);
  logger.error(url, error);
  return unansweredWith(error);
}

function readReply<T>(url: string, status: number, text: string, read: (data: unknown) => T): DataState<T> {
  const reply = decodeResponse(status, text);
  logger.response(url, reply.statusCode, reply.data);
  try {
    return readEnvelope(reply, read);
  } catch (error) {
    return unknownFailure(url, error);
  }
}

/** A get sends the address alone; a status outside 2xx is a failure, a refusal signs out. */
async function get<T>(client: HttpClient, endpoint: ApiEndpoint, url: string, read: (data: unknown) => T) {
  logger.request('GET', url);
  try {
    const answer = await client.send({
      method: 'GET',
      url,
      headers: requestHeaders(endpoint.auth),
      timeoutMs: client.timeouts.request,
    });
    // A browser hides the status of a redirect it was told not to follow; a redirect means the
    // session is gone.
    const status = answer.opaqueRedirect ? 302 : answer.status;
    if (status < 200 || status > 299) {
      if (isUnauthorizedStatus(status) && endpoint.signsOutWhenRefused) signOutAfterRefusal();
      return refusedWith<T>(status);
    }
    return readReply(url, status, answer.text, read);
  } catch (error) {
    return failureOf<T>(url, error);
  }
}

/** A post goes as a multipart form, follows no redirect and takes every status as a reply. */
async function post<T>(
  client: HttpClient,
  endpoint: ApiEndpoint,
  url: string,
  body: RequestBody,
  read: (data: unknown) => T,
) {
  logger.request('POST', url, body);
  try {
    const answer = await client.send({
      method: 'POST',
      url,
      headers: requestHeaders(endpoint.auth),
      body: buildMultipartBody(body),
      timeoutMs: carriesFiles(body) ? client.timeouts.upload : client.timeouts.request,
    });
    return readReply(url, answer.status, answer.text, read);
  } catch (error) {
    return failureOf<T>(url, error);
  }
}

/**
 * Calls one endpoint and gives what happened as a data state; it never throws. A post whose
 * endpoint asks for it runs behind the loading dialog, and is not sent again while it runs: the
 * dialog blocks the screen, but a second tap can land before it shows. The repeat ends at once
 * in the initial state, so its caller stops loading and shows nothing, while the first call's
 * caller shows the outcome.
 */
export async function callApi<T>(
  endpoint: ApiEndpoint,
  { body = {}, read }: CallOptions<T>,
): Promise<DataState<T>> {
  const client = networkClient();
  const url = endpointUrl(endpoint);
  if (!client) return unknownFailure(url, new Error('the HTTP client is not set up'));
  if (endpoint.method === 'get') return get(client, endpoint, url, read);
  if (!endpoint.showLoadingDialog) return post(client, endpoint, url, body, read);
  if (runningDialogPosts.has(url)) return new DataInitial<T>();
  runningDialogPosts.add(url);
  const dialog = AppDialogs.showLoadingDialog();
  try {
    return await post(client, endpoint, url, body, read);
  } finally {
    dialog.close();
    runningDialogPosts.delete(url);
  }
}
