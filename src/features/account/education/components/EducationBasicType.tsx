import { useController } from '@/core/registry/useController';
import type { BasicStage } from '../model/BasicStage';
import type { BasicType } from '../model/BasicType';
import type { BasicYear } from '../model/BasicYear';
import { EducationBasicController } from '../state/EducationBasicController';
import { EducationFormView } from './EducationFormView';

/** The basic-school form. */
export function EducationBasicType({ isEdit }: { isEdit: boolean }) {
  const controller = useController(EducationBasicController, () => new EducationBasicController(isEdit));
  return (
    <EducationFormView
      controller={controller}
      testId="education-basic"
      fields={[
        {
          label: 'education_type',
          hint: 'choose_education_type',
          // The type checker needs the narrowing; the linter's view of the tree type does not.
          // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion
          onSelect: (item) => controller.setType(item as BasicType),
        },
        {
          label: 'education_stage',
          hint: 'choose_education_stage',
          // The type checker needs the narrowing; the linter's view of the tree type does not.
          // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion
          onSelect: (item) => controller.setStage(item as BasicStage),
        },
        {
          label: 'education_year',
          hint: 'choose_education_year',
          // The type checker needs the narrowing; the linter's view of the tree type does not.
          // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion
          onSelect: (item) => controller.setYear(item as BasicYear),
        },
      ]}
    />
  );
}
