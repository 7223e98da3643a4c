import { Lecturer } from './Lecturer';

/** Stands for a lecturer the reply left out; headers leave the lecturer row out for it. */
export class NullLecturer extends Lecturer {
  constructor() {
    super({
      id: 0,
      name: '',
      description: '',
      image: '',
      courseNumber: '',
      numberOfStudents: '',
      subjects: '',
    });
  }
}
