import type { ParamValue } from '../../state/Params';
import type { NetworkResponse } from './NetworkResponse';

export type RequestBody = Record<string, ParamValue>;

export interface GetMethod {
  get(auth: boolean, url: string): Promise<NetworkResponse>;
}

export interface PostMethod {
  post(auth: boolean, body: RequestBody, showLoadingDialog: boolean, url: string): Promise<NetworkResponse>;
}

/** The two ways a request goes out; the reply is undefined when no client exists yet. */
export interface Networking {
  get(auth: boolean, url: string): Promise<NetworkResponse | undefined>;
  post(
    auth: boolean,
    body: RequestBody,
    showLoadingDialog: boolean,
    url: string,
  ): Promise<NetworkResponse | undefined>;
}
