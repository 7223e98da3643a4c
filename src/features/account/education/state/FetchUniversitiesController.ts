import * as api from '../api';
import type { Department } from '../model/Department';
import type { Faculty } from '../model/Faculty';
import type { Level } from '../model/Level';
import type { University } from '../model/University';
import { EducationFormController } from './EducationFormController';

/** The university form: university, faculty, department, level; saved as type 2 whatever chip led here. */
export class FetchUniversitiesController extends EducationFormController<University> {
  constructor(isEdit: boolean) {
    super(isEdit, {
      depth: 4,
      educationTypeId: 2,
      request: api.fetchUniversities,
      // No table has this text; it is shown as it stands.
      failureMessage: () => 'حدث خطا ما',
      stored: (info) => [
        { id: info.universityId, title: info.universityTitle },
        { id: info.facultyId, title: info.facultyTitle },
        { id: info.departmentId, title: info.departmentTitle },
        { id: info.levelId, title: info.levelTitle },
      ],
      choice: ([university, faculty, department, level]) => ({
        educationTypeId: 2,
        universityId: university,
        universityFacultyId: faculty,
        ufdId: department,
        ufdlId: level,
      }),
    });
  }

  fetchUniversitiesType(): Promise<void> {
    return this.fetchTree();
  }

  setUniversity(university: University): void {
    this.choose(0, university);
  }

  setFaculty(faculty: Faculty): void {
    this.choose(1, faculty);
  }

  setDepartment(department: Department): void {
    this.choose(2, department);
  }

  setLevel(level: Level): void {
    this.choose(3, level);
  }
}
