import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { uh } from '@/core/styles/units';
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
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="education-page">
      {AppBars.basic({ title: 'education_info', isBack: isEdit, backColor: 'transparent' }).render()}
      {types.length > 1 && (
        <Box sx={{ pt: uh(8) }}>
          <ListCardEducationType
            types={types}
            selectedId={controller.selectedId}
            onSelect={(id) => controller.setEducationType(id)}
          />
        </Box>
      )}
      {EducationTypeFactory.instance.render(controller.selectedId, isEdit)}
    </Box>
  );
}
