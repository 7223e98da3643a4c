import { Snap } from '../../../../../core/snap/Snap';
import { SelfExamsPageSlot } from '../../../../joining/presentation/widgets/SelfExamsPageSlot';
import { SelfExamsPage } from '../pages/SelfExamsPage';

/** The course page's self-exams button opens the course's practice exams. */
export function installSelfExamsPage(): void {
  SelfExamsPageSlot.set((courseId) => void Snap.to(<SelfExamsPage courseId={courseId} />));
}
