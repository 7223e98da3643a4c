import * as api from '../api';
import type { Job } from '../model/Job';
import { FetchTitleListController } from './FetchTitleListController';

export class FetchJobsController extends FetchTitleListController<Job> {
  constructor() {
    super(api.fetchJobs);
  }

  fetchJobs(onJobs: (jobs: Job[]) => void): Promise<void> {
    return this.fetchList(onJobs);
  }
}
