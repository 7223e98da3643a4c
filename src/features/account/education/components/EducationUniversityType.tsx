import { useController } from '@/core/registry/useController';
import type { Department } from '../model/Department';
import type { Faculty } from '../model/Faculty';
import type { Level } from '../model/Level';
import type { University } from '../model/University';
import { FetchUniversitiesController } from '../state/FetchUniversitiesController';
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
