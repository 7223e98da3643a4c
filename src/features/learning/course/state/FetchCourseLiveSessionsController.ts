import { ControllerInterface } from '@/core/state/ControllerInterface';
import type { Session } from '@/shared/learning/domain/Session';
import { FetchCourseLiveSessionsParams } from '../legacy/FetchCourseLiveSessionsParams';
import { FetchCourseLiveSessionUseCase } from '../legacy/FetchCourseLiveSessionUseCase';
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
    return fetchAfterOneTask(this, () =>
      new FetchCourseLiveSessionUseCase().call({ params: new FetchCourseLiveSessionsParams(this.courseId) }),
    );
  }
}
