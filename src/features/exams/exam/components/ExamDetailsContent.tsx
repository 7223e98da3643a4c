import './ExamDetailsContent.css';
import { Icons } from '@/core/constants/Icons';
import { useLanguage } from '@/core/localization/useLanguage';
import type { Exam } from '@/shared/learning/domain/Exam';
import { NullLecturer } from '@/shared/learning/domain/NullLecturer';
import { ButtonFooter } from '@/shared/widgets/buttons/ButtonFooter';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import { XDivider } from '@/shared/widgets/text/XDivider';
import { CardStudentTestExam } from './CardStudentTestExam';
import { ExamLecturerInfo } from './ExamLecturerInfo';
import { durationText, questionsCountText } from './examDetailsTexts';

export interface ExamDetailsContentProps {
  exam: Exam;
  onStart: () => void;
}

/** The loaded details: name, duration, question count and lecturer over the start footer. */
export function ExamDetailsContent({ exam, onStart }: ExamDetailsContentProps) {
  const { translate } = useLanguage();
  return (
    <div className="exam-details-content">
      <div data-testid="exam-details-content" className="exam-details-content__scroll">
        <RecordText title={exam.name} fontSize={14} fontWeight={FW.medium} testId="exam-details-name" />
        <div className="exam-details-content__facts">
          <CardStudentTestExam
            icon={Icons.watch}
            title="exam_duration"
            value={durationText(exam, translate)}
            testId="exam-duration"
          />
          <XDivider height={1} />
          <CardStudentTestExam
            icon={Icons.fileText}
            title="questions_count"
            value={questionsCountText(exam, translate)}
            testId="exam-questions-count"
          />
          <XDivider height={1} />
        </div>
        {!(exam.lecturer instanceof NullLecturer) && <ExamLecturerInfo lecturer={exam.lecturer} />}
      </div>
      <div data-testid="exam-start" className="exam-details-content__start">
        <ButtonFooter onTap={onStart} />
      </div>
    </div>
  );
}
