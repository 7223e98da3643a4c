import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { ResultAnswer } from '../model/ResultAnswer';
import type { FetchResultAnswersParams } from './FetchResultAnswersParams';
import { FetchResultAnswersRepository } from './FetchResultAnswersRepository';

export class FetchResultAnswersUseCase extends ApiUseCase<ResultAnswer[], FetchResultAnswersParams> {
  constructor() {
    super(FetchResultAnswersRepository.instance());
  }
}
