import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataList } from '../../../../shared/learning/data/fields/readDataList';
import { ParentExamModel } from '../../data/models/ParentExamModel';
import { FetchChildrenFinishedExamsApiService } from '../../data/services/FetchChildrenFinishedExamsApiService';
import type { ParentExam } from '../entities/ParentExam';
import type { FetchChildrenFinishedExamsParams } from '../params/FetchChildrenFinishedExamsParams';

export class FetchChildrenFinishedExamsRepository extends ApiRepository<
  ParentExam[],
  FetchChildrenFinishedExamsParams
> {
  constructor() {
    super(FetchChildrenFinishedExamsApiService.instance(), readDataList(ParentExamModel.fromMap));
  }
}
