import { Icons } from '@/core/constants/Icons';
import { IllustrationPageBuilder } from '@/shared/widgets/states/IllustrationPageBuilder';

/** An empty list of the student's own exams. */
export function IllustrationNoSelfExams() {
  return (
    <IllustrationPageBuilder
      title="illustration_no_self_exams"
      subtitle="illustration_no_self_exams_details"
      image={Icons.exam}
    />
  );
}
