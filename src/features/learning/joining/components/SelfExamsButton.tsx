import { MainColors } from '@/core/styles/MainColors';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { SelfExamsPageSlot } from './SelfExamsPageSlot';

/** A joined course's way to the student's practice exams. */
export function SelfExamsButton({ courseId }: { courseId: number }) {
  return (
    <ButtonDefault
      title="exam_your_self"
      color={MainColors.primary}
      textColor="#FFFFFF"
      onTap={() => SelfExamsPageSlot.open(courseId)}
      testId="self-exams-button"
    />
  );
}
