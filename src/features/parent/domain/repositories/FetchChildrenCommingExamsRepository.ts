import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataList } from '../../../../shared/learning/data/fields/readDataList';
import { ParentExamModel } from '../../data/models/ParentExamModel';
import { FetchChildrenCommingExamsApiService } from '../../data/services/FetchChildrenCommingExamsApiService';
import type { ParentExam } from '../entities/ParentExam';
import type { FetchChildrenCommingExamsParams } from '../params/FetchChildrenCommingExamsParams';

export class FetchChildrenCommingExamsRepository extends ApiRepository<
  ParentExam[],
  FetchChildrenCommingExamsParams
> {
  constructor() {
    super(FetchChildrenCommingExamsApiService.instance(), readDataList(ParentExamModel.fromMap));
  }
}
