import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import type { ProblemType } from '../model/ProblemType';
import { ProblemTypeModel } from '../model/ProblemTypeModel';
import { FetchProblemTypesApiService } from './FetchProblemTypesApiService';

export class FetchProblemTypesRepository extends ApiRepository<ProblemType[]> {
  constructor() {
    super(FetchProblemTypesApiService.instance(), readDataList(ProblemTypeModel.fromMap));
  }
}
