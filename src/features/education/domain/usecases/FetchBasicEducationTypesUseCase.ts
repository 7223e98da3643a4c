import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { GeneralParams } from '../../../../core/state/Params';
import type { BasicType } from '../entities/BasicType';
import { FetchBasicEducationTypesRepository } from '../repositories/FetchBasicEducationTypesRepository';

export class FetchBasicEducationTypesUseCase extends ApiUseCase<BasicType[], GeneralParams> {
  constructor() {
    super(FetchBasicEducationTypesRepository.instance());
  }
}
