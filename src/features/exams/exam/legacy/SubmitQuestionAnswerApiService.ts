import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { SubmitQuestionAnswerParams } from './SubmitQuestionAnswerParams';

export class SubmitQuestionAnswerApiService extends ApiService<SubmitQuestionAnswerParams> {
  constructor() {
    super(ApiNames.submitQuestionAnswer);
  }
}
