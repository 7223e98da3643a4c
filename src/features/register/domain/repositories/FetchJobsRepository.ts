import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import type { GeneralParams } from '../../../../core/state/Params';
import { readDataList } from '../../../../shared/learning/data/fields/readDataList';
import { JobModel } from '../../data/models/JobModel';
import { FetchJobsApiService } from '../../data/services/FetchJobsApiService';
import type { Job } from '../entities/Job';

export class FetchJobsRepository extends ApiRepository<Job[], GeneralParams> {
  constructor() {
    super(
      FetchJobsApiService.instance(),
      readDataList<Job>((map) => JobModel.fromMap(map)),
    );
  }
}
