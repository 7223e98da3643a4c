import type { Job } from '../../domain/entities/Job';
import { FetchJobsUseCase } from '../../domain/usecases/FetchJobsUseCase';
import { FetchTitleListController } from './FetchTitleListController';

export class FetchJobsController extends FetchTitleListController<Job> {
  constructor() {
    super(new FetchJobsUseCase());
  }

  fetchJobs(onJobs: (jobs: Job[]) => void): Promise<void> {
    return this.fetchList(onJobs);
  }
}
