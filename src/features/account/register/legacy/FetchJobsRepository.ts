import { ApiRepository } from '@/core/network/services/ApiRepository';
import type { GeneralParams } from '@/core/state/Params';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import type { Job } from '../model/Job';
import { JobModel } from '../model/JobModel';
import { FetchJobsApiService } from './FetchJobsApiService';

export class FetchJobsRepository extends ApiRepository<Job[], GeneralParams> {
  constructor() {
    super(
      FetchJobsApiService.instance(),
      readDataList<Job>((map) => JobModel.fromMap(map)),
    );
  }
}
