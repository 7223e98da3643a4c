import { ControllerInterface } from '@/core/state/ControllerInterface';
import type { Group } from '@/shared/learning/domain/Group';
import { FetchCourseGroupsParams } from '../../course/legacy/FetchCourseGroupsParams';
import { FetchCourseGroupsUseCase } from '../../course/legacy/FetchCourseGroupsUseCase';
import { SubscribeBuilder } from '../model/SubscribeBuilder';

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
    this.emit(
      await new FetchCourseGroupsUseCase().call({ params: new FetchCourseGroupsParams(this.courseId) }),
    );
  }

  activeGroup(id: number): void {
    for (const group of this.data ?? []) group.isActive = group.id === id;
    SubscribeBuilder.instance.groupId = id;
    this.notify();
  }

  /** A new join flow starts with no group picked, as the builder does. */
  clearActive(): void {
    for (const group of this.data ?? []) group.isActive = false;
    this.notify();
  }
}
