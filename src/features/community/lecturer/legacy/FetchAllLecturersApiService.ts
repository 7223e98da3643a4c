import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';

export class FetchAllLecturersApiService extends ApiService {
  constructor() {
    super(ApiNames.fetchAllLecturers);
  }
}
