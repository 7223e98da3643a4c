import { Box } from '@mui/material';
import { Icons } from '@/core/constants/Icons';
import { useLanguage } from '@/core/localization/useLanguage';
import { uh, uw } from '@/core/styles/units';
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
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        data-testid="exam-details-content"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: uw(16), py: uh(24) }}
      >
        <RecordText title={exam.name} fontSize={14} fontWeight={FW.medium} testId="exam-details-name" />
        <Box sx={{ pt: uh(12) }}>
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
        </Box>
        {!(exam.lecturer instanceof NullLecturer) && <ExamLecturerInfo lecturer={exam.lecturer} />}
      </Box>
      <Box data-testid="exam-start" sx={{ flexShrink: 0 }}>
        <ButtonFooter onTap={onStart} />
      </Box>
    </Box>
  );
}
