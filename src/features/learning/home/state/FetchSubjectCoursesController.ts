import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataSuccess } from '@/core/state/DataState';
import type { Course } from '@/shared/learning/domain/Course';
import { fetchSubjectCourses } from '../api';
import type { Subject } from '../model/Subject';
import { FetchSubjectsController } from './FetchSubjectsController';

/** The course list of the chosen subject, served from the subject list's cache when it can. */
export class FetchSubjectCoursesController extends ControllerInterface<Course[]> {
  /** The subject chosen in the subject tabs; 0 before any is chosen (the first tab shows as chosen). */
  selectedSubjectId = 0;

  setSelectedSubject(subjectId: number): void {
    this.selectedSubjectId = subjectId;
    this.notify();
  }

  async fetchCourses(subject: Subject): Promise<void> {
    // The subject being fetched is the chosen one, so a slower reply for another never replaces it.
    this.selectedSubjectId = subject.id;
    if (subject.courses.length > 0) {
      this.emit(new DataSuccess<Course[]>(subject.courses));
      return;
    }
    this.emitLoading();
    const result = await fetchSubjectCourses(subject.id);
    if (result instanceof DataSuccess) {
      const courses = (result.data as Course[] | undefined) ?? [];
      // Not cached when the subject list is not loaded or does not hold this subject.
      controllerRegistry.find(FetchSubjectsController)?.addCoursesToSubject(courses, subject.id);
    }
    if (this.selectedSubjectId !== subject.id) return;
    this.emit(result);
  }
}
