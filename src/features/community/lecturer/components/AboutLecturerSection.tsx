import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { useScale } from '@/core/styles/scale';
import type { Lecturer } from '@/shared/learning/domain/Lecturer';
import { ViewAllBuilder } from '@/shared/widgets/layout/ViewAllBuilder';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { RecordText } from '@/shared/widgets/text/RecordText';
import { FetchLecturerExperiencesController } from '../state/FetchLecturerExperiencesController';
import { ListCardExperience } from './ListCardExperience';

/** The description, then the experiences once they have loaded; nothing of them otherwise. */
export function AboutLecturerSection({ lecturer }: { lecturer: Lecturer }) {
  const controller = useController(
    FetchLecturerExperiencesController,
    () => new FetchLecturerExperiencesController(lecturer.id),
    { reuse: (current) => current.lecturerId === lecturer.id },
  );
  const { h, w } = useScale();
  const experiences = controller.state.data ?? [];
  return (
    <Box data-testid="about-lecturer" sx={{ display: 'flex', flexDirection: 'column', py: `${h(12)}px` }}>
      <Box sx={{ px: `${w(16)}px`, pb: `${h(16)}px` }}>
        <RecordText subtitle title={lecturer.description} fontSize={13} />
      </Box>
      <DataStatusBuilder
        state={controller.state}
        showStates={false}
        successWidget={
          experiences.length > 0 && (
            <ViewAllBuilder
              title="lecturer_experiences"
              actionText=""
              spacing={12}
              horizontalPadding={16}
              child={<ListCardExperience experiences={experiences} />}
            />
          )
        }
      />
    </Box>
  );
}
