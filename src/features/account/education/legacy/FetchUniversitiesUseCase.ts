import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { GeneralParams } from '@/core/state/Params';
import type { University } from '../model/University';
import { FetchUniversitiesRepository } from './FetchUniversitiesRepository';

export class FetchUniversitiesUseCase extends ApiUseCase<University[], GeneralParams> {
  constructor() {
    super(FetchUniversitiesRepository.instance());
  }
}
