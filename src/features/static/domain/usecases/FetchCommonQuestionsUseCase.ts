import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { CommonQuestion } from '../entities/CommonQuestion';
import { FetchCommonQuestionsRepository } from '../repositories/FetchCommonQuestionsRepository';

export class FetchCommonQuestionsUseCase extends ApiUseCase<CommonQuestion[]> {
  constructor() {
    super(FetchCommonQuestionsRepository.instance());
  }
}
