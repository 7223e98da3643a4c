import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { GeneralParams } from '../../../../core/state/Params';
import type { District } from '../entities/District';
import { FetchDistrictsRepository } from '../repositories/FetchDistrictsRepository';

export class FetchDistrictsUseCase extends ApiUseCase<District[], GeneralParams> {
  constructor() {
    super(FetchDistrictsRepository.instance());
  }
}
