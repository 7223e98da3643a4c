import { Course } from './Course';
import { Lecturer } from './Lecturer';
import { NullVideo } from './NullVideo';

/** Stands for the course of a join request that carries none. */
export class NullCourse extends Course {
  constructor() {
    super({
      id: 0,
      name: '',
      description: '',
      image: '',
      lessonsNumber: '',
      sessionsNumber: '222',
      examsCount: '0',
      rate: 0,
      price: '',
      currency: '',
      available: 0,
      status: 0,
      // A plain lecturer, not a NullLecturer: the request card still draws its (empty) row.
      lecturer: new Lecturer({
        id: 0,
        name: '',
        description: '',
        image: '',
        courseNumber: '0',
        numberOfStudents: '',
        subjects: '',
      }),
      video: new NullVideo(),
      skills: ['a'],
      showPrice: 1,
      addons: ['تدريب على الامتحانات', 'سهولة المزاكرة في اى وقت', 'مهارات التواصل الالكتروني'],
      sessions: [],
      canSelfExam: 0,
      attendanceType: 0,
    });
  }
}
