import './SelfExamsSection.css';
import { ListCardExamRect } from '@/features/learning';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import type { SelfExamsListController } from '../state/SelfExamsListController';
import { IllustrationNoSelfExams } from './IllustrationNoSelfExams';

/** One list of the student's own exams, scrolling under the switch. */
export function SelfExamsSection({ controller }: { controller: SelfExamsListController }) {
  const exams = controller.data ?? [];
  return (
    <div data-testid="self-exams-section" className="self-exams-section">
      <DataStatusBuilder
        state={controller.state}
        successWidget={
          exams.length === 0 ? (
            <IllustrationNoSelfExams />
          ) : (
            // Room under the last card, so the floating button never hides it.
            <div className="self-exams-section__list">
              <ListCardExamRect exams={exams} />
            </div>
          )
        }
      />
    </div>
  );
}
