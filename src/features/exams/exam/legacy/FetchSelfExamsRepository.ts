import { ApiRepository } from '@/core/network/services/ApiRepository';
import { ExamModel } from '@/shared/learning/data/ExamModel';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import type { Exam } from '@/shared/learning/domain/Exam';
import type { FetchSelfExamParams } from './FetchSelfExamParams';
import { FetchSelfExamsApiService } from './FetchSelfExamsApiService';

export class FetchSelfExamsRepository extends ApiRepository<Exam[], FetchSelfExamParams> {
  constructor() {
    super(FetchSelfExamsApiService.instance(), readDataList(ExamModel.fromMap));
  }
}
