import { ControllerInterface } from '@/core/state/ControllerInterface';
import type { SessionContent } from '@/shared/learning/domain/SessionContent';
import { fetchSessionContent } from '../api';
import { fetchAfterOneTask } from './fetchAfterOneTask';

/** The exams and documents of one session. */
export class FetchSessionContentController extends ControllerInterface<SessionContent> {
  constructor(readonly sessionId: number) {
    super();
  }

  override onInit(): void {
    void this.fetchContent();
  }

  fetchContent(): Promise<void> {
    return fetchAfterOneTask(this, () => fetchSessionContent(this.sessionId));
  }
}
