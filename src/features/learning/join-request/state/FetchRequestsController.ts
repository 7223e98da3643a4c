import { ControllerInterface } from '@/core/state/ControllerInterface';
import type { JoinRequest } from '@/shared/learning/domain/JoinRequest';
import { fetchJoinRequests } from '../api';

/** The student's join requests, loaded once when the page opens. */
export class FetchRequestsController extends ControllerInterface<JoinRequest[]> {
  override onInit(): void {
    void this.fetchRequests();
  }

  async fetchRequests(): Promise<void> {
    this.emitLoading();
    this.emit(await fetchJoinRequests());
  }
}
