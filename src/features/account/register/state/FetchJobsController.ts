import { FetchJobsUseCase } from '../legacy/FetchJobsUseCase';
import type { Job } from '../model/Job';
import { FetchTitleListController } from './FetchTitleListController';

export class FetchJobsController extends FetchTitleListController<Job> {
  constructor() {
    super(new FetchJobsUseCase());
  }

  fetchJobs(onJobs: (jobs: Job[]) => void): Promise<void> {
    return this.fetchList(onJobs);
  }
}
