import type { NetworkResponse } from '../../../../core/network/http/NetworkResponse';
import type { ApiEndpoint } from '../../../../core/network/services/ApiEndpoint';
import { ApiNames } from '../../../../core/network/services/ApiNames';
import { ServicesInterface } from '../../../../core/network/services/ServicesInterface';
import type { Params } from '../../../../core/state/Params';
import { FetchAppStatusController } from '../../../../shared/app-status/presentation/FetchAppStatusController';

/** Full mode reads the signed-in list; the reduced mode the public one, without the token. */
export function postsEndpoint(fullMode: boolean): ApiEndpoint {
  return fullMode ? ApiNames.fetchPosts : ApiNames.fetchPostsFake;
}

export class FetchPostsApiService extends ServicesInterface {
  applyService(params?: Params): Promise<NetworkResponse> {
    // Read at each request: the mode is known only once the settings have arrived.
    const endpoint = postsEndpoint(FetchAppStatusController.find().appStatus);
    return this.call(this.networkService.urlOf(endpoint), {
      type: endpoint.type,
      auth: endpoint.auth,
      params,
    });
  }
}
