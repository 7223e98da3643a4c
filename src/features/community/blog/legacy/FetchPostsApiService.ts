import { type ApiEndpoint, ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import { FetchAppStatusController } from '@/shared/app-status/presentation/FetchAppStatusController';

/** Full mode reads the signed-in list; the reduced mode the public one, without the token. */
export function postsEndpoint(fullMode: boolean): ApiEndpoint {
  return fullMode ? ApiNames.fetchPosts : ApiNames.fetchPostsFake;
}

export class FetchPostsApiService extends ApiService {
  constructor() {
    super(ApiNames.fetchPosts);
  }

  // Read at each request: the mode is known only once the settings have arrived.
  override endpointFor(): ApiEndpoint {
    return postsEndpoint(FetchAppStatusController.find().appStatus);
  }
}
