import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataList } from '../../../../shared/learning/data/fields/readDataList';
import { ProblemTypeModel } from '../../data/models/ProblemTypeModel';
import { FetchProblemTypesApiService } from '../../data/services/FetchProblemTypesApiService';
import type { ProblemType } from '../entities/ProblemType';

export class FetchProblemTypesRepository extends ApiRepository<ProblemType[]> {
  constructor() {
    super(FetchProblemTypesApiService.instance(), readDataList(ProblemTypeModel.fromMap));
  }
}
