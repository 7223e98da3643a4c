import { useController } from '@/core/registry/useController';
import type { Lecturer } from '@/shared/learning/domain/Lecturer';
import { ViewAllBuilder } from '@/shared/widgets/layout/ViewAllBuilder';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { RecordText } from '@/shared/widgets/text/RecordText';
import { FetchLecturerExperiencesController } from '../state/FetchLecturerExperiencesController';
import { ListCardExperience } from './ListCardExperience';
import './AboutLecturerSection.css';

/** The description, then the experiences once they have loaded; nothing of them otherwise. */
export function AboutLecturerSection({ lecturer }: { lecturer: Lecturer }) {
  const controller = useController(
    FetchLecturerExperiencesController,
    () => new FetchLecturerExperiencesController(lecturer.id),
    { reuse: (current) => current.lecturerId === lecturer.id },
  );
  const experiences = controller.state.data ?? [];
  return (
    <div data-testid="about-lecturer" className="about-lecturer">
      <div className="about-lecturer__description">
        <RecordText subtitle title={lecturer.description} fontSize={13} />
      </div>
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
    </div>
  );
}
