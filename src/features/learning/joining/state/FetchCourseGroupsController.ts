import { ControllerInterface } from '@/core/state/ControllerInterface';
import type { Group } from '@/shared/learning/domain/Group';
import { fetchCourseGroups } from '../api';
import type { SubscribeBuilder } from '../model/SubscribeBuilder';

/** The centre groups of one course, with the one the student picked marked. */
export class FetchCourseGroupsController extends ControllerInterface<Group[]> {
  constructor(readonly courseId: number) {
    super();
  }

  override onInit(): void {
    void this.fetchGroups();
  }

  async fetchGroups(): Promise<void> {
    this.emitLoading();
    this.emit(await fetchCourseGroups(this.courseId));
  }

  /** Marks the picked group and puts it in the join request being built. */
  activeGroup(id: number, builder: SubscribeBuilder): void {
    for (const group of this.data ?? []) group.isActive = group.id === id;
    builder.groupId = id;
    this.notify();
  }

  /** A new join request starts with no group picked, as its builder does. */
  clearActive(): void {
    for (const group of this.data ?? []) group.isActive = false;
    this.notify();
  }
}
