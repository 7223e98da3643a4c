import { API_PATH, BuildSettings } from '../constants/BuildSettings';
import type { ApiEndpoint } from './endpoints';
import { DEFAULT_TIMEOUTS, HttpClient, type RequestTimeouts } from './http/HttpClient';

export interface NetworkSetup {
  /** Scheme, host and API path, ending in "/"; the build's backend by default. */
  baseUrl?: string;
  timeouts?: RequestTimeouts;
}

let client: HttpClient | null = null;

/** Creates the one HTTP client; start-up calls it before any request. */
export function initNetwork({
  baseUrl = `${BuildSettings.backendUrl}${API_PATH}`,
  timeouts = DEFAULT_TIMEOUTS,
}: NetworkSetup = {}): void {
  client = new HttpClient(baseUrl, timeouts);
}

/** The client, or null before start-up made it (a request then gets no reply). */
export function networkClient(): HttpClient | null {
  return client;
}

/** The full address of an endpoint. */
export function endpointUrl(endpoint: ApiEndpoint): string {
  return `${client?.baseUrl ?? `${BuildSettings.backendUrl}${API_PATH}`}${endpoint.name}`;
}
