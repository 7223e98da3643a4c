import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { FetchExamQuestionsParams } from './FetchExamQuestionsParams';

export class FetchExamQuestionsApiService extends ApiService<FetchExamQuestionsParams> {
  constructor() {
    super(ApiNames.fetchExamQuestions);
  }
}
