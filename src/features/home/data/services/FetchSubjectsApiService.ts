import { ApiNames } from '../../../../core/network/services/ApiNames';
import { ApiService } from '../../../../core/network/services/ApiService';

export class FetchSubjectsApiService extends ApiService {
  constructor() {
    super(ApiNames.fetchSubjects);
  }
}
