import type { DocumentE } from './DocumentE';
import type { Exam } from './Exam';
import type { Lesson } from './Lesson';
import type { Session } from './Session';
import { type FieldsOf, ValueRecord } from './ValueRecord';

/** The contents of a lesson. */
export class SessionExam extends ValueRecord {
  /** The lesson these are the contents of; set by the lesson page once the reply is in. */
  declare lesson: Lesson | undefined;
  declare readonly lessons: Lesson[];
  declare readonly sessions: Session[];
  declare readonly exams: Exam[];
  declare readonly documents: DocumentE[];

  constructor(fields: FieldsOf<SessionExam>) {
    super();
    Object.assign(this, fields);
  }
}
