import { ApiRepository } from '@/core/network/services/ApiRepository';
import { ExamModel } from '@/shared/learning/data/ExamModel';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import type { Exam } from '@/shared/learning/domain/Exam';
import { AddSelfExamApiService } from './AddSelfExamApiService';
import type { AddSelfExamParams } from './AddSelfExamParams';

export class AddSelfExamRepository extends ApiRepository<Exam, AddSelfExamParams> {
  constructor() {
    super(AddSelfExamApiService.instance(), readDataRecord(ExamModel.fromMap));
  }
}
