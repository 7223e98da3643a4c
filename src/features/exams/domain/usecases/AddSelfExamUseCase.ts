import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { Exam } from '../../../../shared/learning/domain/Exam';
import type { AddSelfExamParams } from '../../core/params/AddSelfExamParams';
import { AddSelfExamRepository } from '../repositories/AddSelfExamRepository';

export class AddSelfExamUseCase extends ApiUseCase<Exam, AddSelfExamParams> {
  constructor() {
    super(AddSelfExamRepository.instance());
  }
}
