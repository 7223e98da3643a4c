import { Snap } from '@/core/snap/Snap';
import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataFailed, DataSuccess } from '@/core/state/DataState';
import { Course } from '@/shared/learning/domain/Course';
import { CourseStanding } from '@/shared/learning/domain/CourseStanding';
import type { JoinRequest } from '@/shared/learning/domain/JoinRequest';
import { JoinDialog } from '../components/JoinDialog';
import { SubscribeCourseParams } from '../legacy/SubscribeCourseParams';
import { SubscribeCourseUseCase } from '../legacy/SubscribeCourseUseCase';
import { SubscribeBuilder } from '../model/SubscribeBuilder';
import { CourseHandler } from './CourseHandler';

/** Sends the join request that the sheets put together in SubscribeBuilder. */
export class SubscribeCourseController extends ControllerInterface<JoinRequest> {
  /** The course a successful request was for, with the course the reply carried. */
  private joined: { courseId: number; course: Course } | null = null;

  async subScribeCourse(): Promise<void> {
    const builder = SubscribeBuilder.instance;
    const courseId = builder.courseId;
    this.emitLoading();
    const state = await new SubscribeCourseUseCase().call({
      params: new SubscribeCourseParams(builder.courseId, builder.type, builder.joinType, builder.groupId),
    });
    const request = state instanceof DataSuccess ? (state.data as JoinRequest) : null;
    if (request) this.joined = { courseId, course: request.course };
    this.emit(state);
    if (request) {
      CourseHandler.replaceCourse(request.course);
      JoinDialog.show(request);
    } else if (state instanceof DataFailed) {
      Snap.showDefaultSnack(state.error.message);
    }
  }

  /**
   * The course as an open course page should show it: once a request for it has gone through,
   * the course of the reply, and never one that offers to join again.
   */
  shownCourse(course: Course): Course {
    if (this.joined?.courseId !== course.id) return course;
    const returned = this.joined.course.id === course.id ? this.joined.course : course;
    if ((returned.available as CourseStanding) !== CourseStanding.notJoined) return returned;
    return new Course({ ...returned, available: CourseStanding.pending });
  }
}
