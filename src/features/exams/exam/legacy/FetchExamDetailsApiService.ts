import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { FetchExamDetailsParams } from './FetchExamDetailsParams';

export class FetchExamDetailsApiService extends ApiService<FetchExamDetailsParams> {
  constructor() {
    super(ApiNames.fetchExamDetails);
  }
}
