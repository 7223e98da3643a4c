import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import type { ParentExam } from '../model/ParentExam';
import { ParentExamModel } from '../model/ParentExamModel';
import { FetchChildrenFinishedExamsApiService } from './FetchChildrenFinishedExamsApiService';
import type { FetchChildrenFinishedExamsParams } from './FetchChildrenFinishedExamsParams';

export class FetchChildrenFinishedExamsRepository extends ApiRepository<
  ParentExam[],
  FetchChildrenFinishedExamsParams
> {
  constructor() {
    super(FetchChildrenFinishedExamsApiService.instance(), readDataList(ParentExamModel.fromMap));
  }
}
