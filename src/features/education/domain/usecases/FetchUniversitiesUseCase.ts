import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { GeneralParams } from '../../../../core/state/Params';
import type { University } from '../entities/University';
import { FetchUniversitiesRepository } from '../repositories/FetchUniversitiesRepository';

export class FetchUniversitiesUseCase extends ApiUseCase<University[], GeneralParams> {
  constructor() {
    super(FetchUniversitiesRepository.instance());
  }
}
