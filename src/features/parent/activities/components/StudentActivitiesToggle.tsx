import { TwoLabelToggle } from '../../exams/components/TwoLabelToggle';
import type { ActivityListType } from '../state/StudentActivitiesController';

const labels = ['student_activities', 'center_activities'] as const;

/** The child's activities (1) or the centre's (2). */
export function StudentActivitiesToggle({
  selected,
  onChange,
}: {
  selected: number;
  onChange: (value: ActivityListType) => void;
}) {
  return (
    <TwoLabelToggle
      labels={labels}
      selected={selected}
      onChange={onChange}
      testId="student-activities-toggle"
    />
  );
}
