import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { GeneralParams } from '@/core/state/Params';
import type { BasicType } from '../model/BasicType';
import { FetchBasicEducationTypesRepository } from './FetchBasicEducationTypesRepository';

export class FetchBasicEducationTypesUseCase extends ApiUseCase<BasicType[], GeneralParams> {
  constructor() {
    super(FetchBasicEducationTypesRepository.instance());
  }
}
