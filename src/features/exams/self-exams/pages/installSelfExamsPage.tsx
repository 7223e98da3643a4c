import { lazyPage } from '@/core/snap/lazyPage';
import { Snap } from '@/core/snap/Snap';
import { SelfExamsPageSlot } from '@/features/learning/joining/components/SelfExamsPageSlot';

const SelfExamsPage = lazyPage(() => import('./SelfExamsPage').then((m) => m.SelfExamsPage));

/** The course page's self-exams button opens the course's practice exams. */
export function installSelfExamsPage(): void {
  SelfExamsPageSlot.set((courseId) => void Snap.to(<SelfExamsPage courseId={courseId} />));
}
