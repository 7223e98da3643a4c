import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { Exam } from '@/shared/learning/domain/Exam';
import type { FetchSelfExamParams } from './FetchSelfExamParams';
import { FetchSelfExamsRepository } from './FetchSelfExamsRepository';

export class FetchSelfExamsUseCase extends ApiUseCase<Exam[], FetchSelfExamParams> {
  constructor() {
    super(FetchSelfExamsRepository.instance());
  }
}
