import type { ExamListType } from '../state/ChildrenExamHandler';
import { TwoLabelToggle } from './TwoLabelToggle';

const labels = ['new_exams', 'finished_exams'] as const;

/** New exams (1) or finished exams (2). */
export function StudentExamsToggle({
  selected,
  onChange,
}: {
  selected: number;
  onChange: (value: ExamListType) => void;
}) {
  return (
    <TwoLabelToggle labels={labels} selected={selected} onChange={onChange} testId="student-exams-toggle" />
  );
}
