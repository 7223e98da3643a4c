import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { FetchSelfExamParams } from './FetchSelfExamParams';

export class FetchSelfExamsApiService extends ApiService<FetchSelfExamParams> {
  constructor() {
    super(ApiNames.fetchSelfExamsMadeByMe);
  }
}
