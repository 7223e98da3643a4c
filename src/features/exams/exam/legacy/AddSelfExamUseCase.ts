import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { Exam } from '@/shared/learning/domain/Exam';
import type { AddSelfExamParams } from './AddSelfExamParams';
import { AddSelfExamRepository } from './AddSelfExamRepository';

export class AddSelfExamUseCase extends ApiUseCase<Exam, AddSelfExamParams> {
  constructor() {
    super(AddSelfExamRepository.instance());
  }
}
