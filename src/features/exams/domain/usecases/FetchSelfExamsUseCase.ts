import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { Exam } from '../../../../shared/learning/domain/Exam';
import type { FetchSelfExamParams } from '../../core/params/FetchSelfExamParams';
import { FetchSelfExamsRepository } from '../repositories/FetchSelfExamsRepository';

export class FetchSelfExamsUseCase extends ApiUseCase<Exam[], FetchSelfExamParams> {
  constructor() {
    super(FetchSelfExamsRepository.instance());
  }
}
