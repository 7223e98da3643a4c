import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { FetchResultAnswersParams } from '../../core/params/FetchResultAnswersParams';
import type { ResultAnswer } from '../entities/ResultAnswer';
import { FetchResultAnswersRepository } from '../repositories/FetchResultAnswersRepository';

export class FetchResultAnswersUseCase extends ApiUseCase<ResultAnswer[], FetchResultAnswersParams> {
  constructor() {
    super(FetchResultAnswersRepository.instance());
  }
}
