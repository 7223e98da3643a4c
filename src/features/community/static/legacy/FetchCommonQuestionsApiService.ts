import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';

export class FetchCommonQuestionsApiService extends ApiService {
  constructor() {
    super(ApiNames.fetchCommonQuestions);
  }
}
