import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { GeneralParams } from '@/core/state/Params';
import type { District } from '../model/District';
import { FetchDistrictsRepository } from './FetchDistrictsRepository';

export class FetchDistrictsUseCase extends ApiUseCase<District[], GeneralParams> {
  constructor() {
    super(FetchDistrictsRepository.instance());
  }
}
