import type { DocumentE } from './DocumentE';
import type { Exam } from './Exam';
import type { Lesson } from './Lesson';
import { type FieldsOf, ValueRecord } from './ValueRecord';

/** The contents of a course. */
export class LessonExam extends ValueRecord {
  declare readonly lessons: Lesson[];
  declare readonly exams: Exam[];
  declare readonly documents: DocumentE[];

  constructor(fields: FieldsOf<LessonExam>) {
    super();
    Object.assign(this, fields);
  }
}
