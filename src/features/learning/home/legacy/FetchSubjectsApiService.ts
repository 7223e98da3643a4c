import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';

export class FetchSubjectsApiService extends ApiService {
  constructor() {
    super(ApiNames.fetchSubjects);
  }
}
