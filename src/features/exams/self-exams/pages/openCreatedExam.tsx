import { Snap } from '@/core/snap/Snap';
import { ExamDetailsPage } from '../../exam/pages/lazyPages';

/**
 * The form and the practice-exams page under it close, and the new exam's details open, so
 * back from there lands on the course page.
 */
export function openCreatedExam(examId: number): void {
  Snap.back();
  Snap.back();
  void Snap.to(<ExamDetailsPage examId={examId} />);
}
