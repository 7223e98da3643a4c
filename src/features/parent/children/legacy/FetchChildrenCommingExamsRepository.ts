import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import type { ParentExam } from '../model/ParentExam';
import { ParentExamModel } from '../model/ParentExamModel';
import { FetchChildrenCommingExamsApiService } from './FetchChildrenCommingExamsApiService';
import type { FetchChildrenCommingExamsParams } from './FetchChildrenCommingExamsParams';

export class FetchChildrenCommingExamsRepository extends ApiRepository<
  ParentExam[],
  FetchChildrenCommingExamsParams
> {
  constructor() {
    super(FetchChildrenCommingExamsApiService.instance(), readDataList(ParentExamModel.fromMap));
  }
}
