import { ApiNames } from '../../../../core/network/services/ApiNames';
import { ApiService } from '../../../../core/network/services/ApiService';
import type { FetchChildrenCommingExamsParams } from '../../domain/params/FetchChildrenCommingExamsParams';

export class FetchChildrenCommingExamsApiService extends ApiService<FetchChildrenCommingExamsParams> {
  constructor() {
    super(ApiNames.fetchAllCommingExams);
  }
}
