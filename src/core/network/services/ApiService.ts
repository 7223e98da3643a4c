import type { Params } from '../../state/Params';
import type { NetworkResponse } from '../http/NetworkResponse';
import type { ApiEndpoint } from './ApiEndpoint';
import { ServicesInterface } from './ServicesInterface';

/**
 * The service of one endpoint of `ApiNames`. A named service only fixes its endpoint:
 * `class LogoutApiService extends ApiService { constructor() { super(ApiNames.logout); } }`.
 */
export abstract class ApiService<P extends Params = Params> extends ServicesInterface<P> {
  constructor(readonly endpoint: ApiEndpoint) {
    super();
  }

  applyService(params?: P): Promise<NetworkResponse> {
    const { type, auth, showLoadingDialog } = this.endpoint;
    return this.call(this.networkService.urlOf(this.endpoint), { type, auth, params, showLoadingDialog });
  }
}
