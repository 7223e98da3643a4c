import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataSuccess } from '@/core/state/DataState';
import type { Course } from '@/shared/learning/domain/Course';
import { fetchSubjects } from '../api';
import type { Subject } from '../model/Subject';

/** The subject list; its subjects also hold each subject's loaded courses. */
export class FetchSubjectsController extends ControllerInterface<Subject[]> {
  override onInit(): void {
    void this.fetchSubjects();
  }

  async fetchSubjects(): Promise<void> {
    this.emitLoading();
    this.emit(await fetchSubjects());
  }

  /**
   * Keeps a subject's loaded courses in the listed subject with that id. False, and nothing
   * changes, while the list is not loaded or has no such subject.
   */
  addCoursesToSubject(courses: Course[], subjectId: number): boolean {
    if (!(this.state instanceof DataSuccess)) return false;
    const subject = (this.state.data as Subject[] | undefined)?.find((s) => s.id === subjectId);
    if (!subject) return false;
    subject.courses = courses;
    this.emit(this.state);
    return true;
  }
}
