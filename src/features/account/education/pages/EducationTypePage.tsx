import './EducationTypePage.css';
import { useController } from '@/core/registry/useController';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { EducationTypeFactory } from '../components/EducationTypeFactory';
import { ListCardEducationType } from '../components/ListCardEducationType';
import { EducationTypeController } from '../state/EducationTypeController';

export interface EducationTypePageProps {
  /** Opened from the profile: a back arrow, the stored choices, and a sign-out after saving. */
  isEdit: boolean;
}

/** The education information: the offered types as chips, then the chosen type's form. */
export function EducationTypePage({ isEdit }: EducationTypePageProps) {
  const controller = useController(EducationTypeController, () => new EducationTypeController());
  const types = controller.data ?? [];
  return (
    <div className="education-type-page" data-testid="education-page">
      {AppBars.basic({ title: 'education_info', isBack: isEdit, backColor: 'transparent' }).render()}
      {types.length > 1 && (
        <div className="education-type-page__types">
          <ListCardEducationType
            types={types}
            selectedId={controller.selectedId}
            onSelect={(id) => controller.setEducationType(id)}
          />
        </div>
      )}
      {EducationTypeFactory.instance.render(controller.selectedId, isEdit)}
    </div>
  );
}
