import { ApiNames } from '../../../../core/network/services/ApiNames';
import { ApiService } from '../../../../core/network/services/ApiService';

export class FetchAllLecturersApiService extends ApiService {
  constructor() {
    super(ApiNames.fetchAllLecturers);
  }
}
