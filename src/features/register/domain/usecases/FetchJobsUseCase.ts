import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { GeneralParams } from '../../../../core/state/Params';
import type { Job } from '../entities/Job';
import { FetchJobsRepository } from '../repositories/FetchJobsRepository';

export class FetchJobsUseCase extends ApiUseCase<Job[], GeneralParams> {
  constructor() {
    super(FetchJobsRepository.instance());
  }
}
