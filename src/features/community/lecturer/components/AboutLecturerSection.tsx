import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { uh, uw } from '@/core/styles/units';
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
  const experiences = controller.state.data ?? [];
  return (
    <Box data-testid="about-lecturer" sx={{ display: 'flex', flexDirection: 'column', py: uh(12) }}>
      <Box sx={{ px: uw(16), pb: uh(16) }}>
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
