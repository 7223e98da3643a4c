import { Snap } from '@/core/snap/Snap';
import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataFailed, DataSuccess } from '@/core/state/DataState';
import { Course } from '@/shared/learning/domain/Course';
import { CourseStanding } from '@/shared/learning/domain/CourseStanding';
import type { JoinRequest } from '@/shared/learning/domain/JoinRequest';
import { subscribeCourse } from '../api';
import { JoinDialog } from '../components/JoinDialog';
import { SubscribeBuilder } from '../model/SubscribeBuilder';
import { CourseHandler } from './CourseHandler';

/** Holds the join request the sheets put together, and sends it. */
export class SubscribeCourseController extends ControllerInterface<JoinRequest> {
  /** Started afresh by the join button, filled in by the sheets. */
  readonly builder = new SubscribeBuilder();
  /** The course a successful request was for, with the course the reply carried. */
  private joined: { courseId: number; course: Course } | null = null;

  async subScribeCourse(): Promise<void> {
    const courseId = this.builder.courseId;
    this.emitLoading();
    const state = await subscribeCourse(this.builder);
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
