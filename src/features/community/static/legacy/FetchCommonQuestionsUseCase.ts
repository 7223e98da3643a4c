import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { CommonQuestion } from '../model/CommonQuestion';
import { FetchCommonQuestionsRepository } from './FetchCommonQuestionsRepository';

export class FetchCommonQuestionsUseCase extends ApiUseCase<CommonQuestion[]> {
  constructor() {
    super(FetchCommonQuestionsRepository.instance());
  }
}
