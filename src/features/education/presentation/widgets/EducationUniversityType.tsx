import { useController } from '../../../../core/registry/useController';
import type { Department } from '../../domain/entities/Department';
import type { Faculty } from '../../domain/entities/Faculty';
import type { Level } from '../../domain/entities/Level';
import type { University } from '../../domain/entities/University';
import { FetchUniversitiesController } from '../manager/FetchUniversitiesController';
import { EducationFormView } from './EducationFormView';

/** The university form. */
export function EducationUniversityType({ isEdit }: { isEdit: boolean }) {
  const controller = useController(
    FetchUniversitiesController,
    () => new FetchUniversitiesController(isEdit),
  );
  return (
    <EducationFormView
      controller={controller}
      testId="education-university"
      fields={[
        {
          label: 'university',
          hint: 'choose_university',
          onSelect: (item) => controller.setUniversity(item as University),
        },
        {
          label: 'faculty',
          hint: 'choose_faculty',
          onSelect: (item) => controller.setFaculty(item as Faculty),
        },
        {
          label: 'department',
          hint: 'choose_department',
          onSelect: (item) => controller.setDepartment(item as Department),
        },
        { label: 'level', hint: 'choose_level', onSelect: (item) => controller.setLevel(item as Level) },
      ]}
    />
  );
}
