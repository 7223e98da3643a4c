import './CardStudentTestExam.css';
import { brand } from '@/core/styles/MainColors';
import { ur } from '@/core/styles/units';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';
import { CustomText } from '@/shared/widgets/text/CustomText';

export interface CardStudentTestExamProps {
  /** Asset path of the icon. */
  icon: string;
  /** Translation key. */
  title: string;
  /** Already composed. */
  value: string;
  testId?: string;
}

/** One labelled fact of an exam: tinted icon, title and value. */
export function CardStudentTestExam({ icon, title, value, testId }: CardStudentTestExamProps) {
  return (
    <div data-testid={testId} className="card-student-test-exam">
      <div className="card-student-test-exam__icon">
        <TintedIcon src={icon} color={brand.primary} width={ur(20)} />
      </div>
      <div className="card-student-test-exam__texts">
        <CustomText.subtitle title={title} fontSize={10} />
        <CustomText title={value} fontSize={12} testId={testId && `${testId}-value`} />
      </div>
    </div>
  );
}
