import type { DemoConfig } from './config';
import type { Reply } from './envelope';
import type { ReceivedBody } from './multipart';
import type { DemoState } from './state';

/** none: no token needed; token: a valid bearer token is required; optional: read when sent. */
export type TokenRule = 'none' | 'token' | 'optional';

export interface EndpointContext {
  body: ReceivedBody;
  query: URLSearchParams;
  /** The signed-in user of the bearer token, or null. */
  userId: number | null;
  /** The bearer token as sent, or null. */
  token: string | null;
  state: DemoState;
  config: DemoConfig;
  /** Absolute address of a file under /media/. */
  media: (file: string) => string;
}

export interface Endpoint {
  name: string;
  method: 'GET' | 'POST';
  token: TokenRule;
  handle: (ctx: EndpointContext) => Reply | Promise<Reply>;
}

export function endpoint(
  name: string,
  method: Endpoint['method'],
  token: TokenRule,
  handle: Endpoint['handle'],
): Endpoint {
  return { name, method, token, handle };
}
