import { API_PATH, BuildSettings } from '../../constants/BuildSettings';
import type { ApiEndpoint } from '../services/ApiEndpoint';
import { ApiNames } from '../services/ApiNames';
import { singletonOf } from '../singletonOf';
import { DEFAULT_TIMEOUTS, HttpClient, type RequestTimeouts } from './HttpClient';
import { NetworkGet } from './NetworkGet';
import type { Networking, RequestBody } from './Networking';
import { NetworkPost } from './NetworkPost';
import type { NetworkResponse } from './NetworkResponse';

export interface NetworkSetup {
  /** Scheme, host and API path, ending in "/"; the build's backend by default. */
  baseUrl?: string;
  timeouts?: RequestTimeouts;
}

/** The holder of the one HTTP client; requests made before `init` get no reply. */
export class NetworkService implements Networking {
  static get instance(): NetworkService {
    return singletonOf(NetworkService);
  }

  readonly apiNames = ApiNames;
  readonly networkGet = NetworkGet.instance;
  readonly networkPost = NetworkPost.instance;
  private client: HttpClient | null = null;

  /** Creates the client; called once at start-up before any request. */
  init({
    baseUrl = `${BuildSettings.backendUrl}${API_PATH}`,
    timeouts = DEFAULT_TIMEOUTS,
  }: NetworkSetup = {}): void {
    this.client = new HttpClient(baseUrl, timeouts);
    this.networkGet.client = this.client;
    this.networkPost.client = this.client;
  }

  get baseUrl(): string {
    return this.client?.baseUrl ?? `${BuildSettings.backendUrl}${API_PATH}`;
  }

  /** The full address of an endpoint. */
  urlOf(endpoint: ApiEndpoint): string {
    return `${this.baseUrl}${endpoint.name}`;
  }

  async get(auth: boolean, url: string): Promise<NetworkResponse | undefined> {
    if (!this.client) return undefined;
    return this.networkGet.get(auth, url);
  }

  async post(
    auth: boolean,
    body: RequestBody,
    showLoadingDialog: boolean,
    url: string,
  ): Promise<NetworkResponse | undefined> {
    if (!this.client) return undefined;
    return this.networkPost.post(auth, body, showLoadingDialog, url);
  }
}
