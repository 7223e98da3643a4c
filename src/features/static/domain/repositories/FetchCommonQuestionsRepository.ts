import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataList } from '../../../../shared/learning/data/fields/readDataList';
import { CommonQuestionModel } from '../../data/models/CommonQuestionModel';
import { FetchCommonQuestionsApiService } from '../../data/services/FetchCommonQuestionsApiService';
import type { CommonQuestion } from '../entities/CommonQuestion';

export class FetchCommonQuestionsRepository extends ApiRepository<CommonQuestion[]> {
  constructor() {
    super(FetchCommonQuestionsApiService.instance(), readDataList(CommonQuestionModel.fromMap));
  }
}
