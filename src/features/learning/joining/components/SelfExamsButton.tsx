import { brand } from '@/core/styles/MainColors';
import { pageTable } from '@/shared/navigation/pageTable';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';

/** A joined course's way to the student's practice exams. */
export function SelfExamsButton({ courseId }: { courseId: number }) {
  return (
    <ButtonDefault
      title="exam_your_self"
      color={brand.primary}
      textColor="#FFFFFF"
      onTap={() => pageTable.open('selfExams', courseId)}
      testId="self-exams-button"
    />
  );
}
