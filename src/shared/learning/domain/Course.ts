import type { Lecturer } from './Lecturer';
import type { Session } from './Session';
import { type FieldsOf, ValueRecord } from './ValueRecord';
import type { VideoData } from './VideoData';

export class Course extends ValueRecord {
  /** Sent as "course_id" by the content and joining endpoints. */
  declare readonly id: number;
  declare readonly name: string;
  declare readonly description: string;
  declare readonly image: string;
  declare readonly lessonsNumber: string;
  declare readonly sessionsNumber: string;
  declare readonly examsCount: string;
  declare readonly rate: number;
  /** "0", "0.0" or empty is shown as no price. */
  declare readonly price: string;
  declare readonly currency: string;
  /** The student's standing: see CourseStanding. */
  declare readonly available: number;
  declare readonly status: number;
  declare readonly lecturer: Lecturer;
  /** The intro video; it never carries a session id. */
  declare readonly video: VideoData;
  declare readonly skills: string[];
  /** 0 hides the price. */
  declare readonly showPrice: number;
  declare readonly addons: string[];
  declare readonly sessions: Session[];
  /** 1 on a joined course offers the student's practice exams. */
  declare readonly canSelfExam: number;
  /** See AttendanceType. */
  declare readonly attendanceType: number;

  constructor(fields: FieldsOf<Course>) {
    super();
    Object.assign(this, fields);
  }
}
