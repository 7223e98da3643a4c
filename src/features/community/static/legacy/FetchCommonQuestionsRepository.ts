import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import type { CommonQuestion } from '../model/CommonQuestion';
import { CommonQuestionModel } from '../model/CommonQuestionModel';
import { FetchCommonQuestionsApiService } from './FetchCommonQuestionsApiService';

export class FetchCommonQuestionsRepository extends ApiRepository<CommonQuestion[]> {
  constructor() {
    super(FetchCommonQuestionsApiService.instance(), readDataList(CommonQuestionModel.fromMap));
  }
}
