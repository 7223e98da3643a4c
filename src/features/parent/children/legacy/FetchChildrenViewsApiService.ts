import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { FetchChildrenViewsParams } from './FetchChildrenViewsParams';

export class FetchChildrenViewsApiService extends ApiService<FetchChildrenViewsParams> {
  constructor() {
    super(ApiNames.fetchChildrenViews);
  }
}
