import { ControllerInterface } from '@/core/state/ControllerInterface';
import type { Session } from '@/shared/learning/domain/Session';
import { fetchCoursesLiveSessions } from '../api';
import { fetchAfterOneTask } from './fetchAfterOneTask';

/** The live sessions of one course. */
export class FetchCourseLiveSessionsController extends ControllerInterface<Session[]> {
  constructor(readonly courseId: number) {
    super();
  }

  override onInit(): void {
    void this.fetchLiveSessions();
  }

  fetchLiveSessions(): Promise<void> {
    return fetchAfterOneTask(this, () => fetchCoursesLiveSessions(this.courseId));
  }
}
