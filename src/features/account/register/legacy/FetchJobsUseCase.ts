import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { GeneralParams } from '@/core/state/Params';
import type { Job } from '../model/Job';
import { FetchJobsRepository } from './FetchJobsRepository';

export class FetchJobsUseCase extends ApiUseCase<Job[], GeneralParams> {
  constructor() {
    super(FetchJobsRepository.instance());
  }
}
