// The review's building blocks at their edges: both status chips, an answer row whose texts carry
// HTML, an English answer under an Arabic question, an unknown mark, and counts past the total.
import { Box } from '@mui/material';
import { SnapNavigator } from '@/core/snap/SnapNavigator';
import { CardResultAnswer } from '@/features/exams/exam/components/CardResultAnswer';
import { ListCardResult } from '@/features/exams/exam/components/ListCardResult';
import { ResultStaticsContainer } from '@/features/exams/exam/components/ResultStaticsContainer';
import { ExamResultModel } from '@/features/exams/exam/model/ExamResultModel';
import { ResultAnswerModel } from '@/features/exams/exam/model/ResultAnswerModel';
import { ControlsFrame } from './controlsFrame';

const results = [
  ExamResultModel.fromMap({
    id: 1,
    name: 'اختبار الباب الأول',
    status: 1,
    total_questions: 15,
    correct_answers: 11,
  }),
  ExamResultModel.fromMap({
    id: 2,
    name: 'Grammar quiz',
    status: 0,
    total_questions: 12,
    correct_answers: 3,
  }),
];

const answers = [
  ResultAnswerModel.fromMap({
    id: 1,
    question:
      '<p>أوجد <strong>مشتقة</strong> الدالة ص = س<sup>٣</sup> <a href="javascript:alert(1)">هنا</a></p><img src="javascript:x" onerror="window.hostileRan=true">',
    your_answer: '<p>س<sup>٢</sup></p>',
    correct_answer: '<p>٣س<sup>٢</sup></p>',
    is_correct: 0,
  }),
  ResultAnswerModel.fromMap({
    id: 2,
    question: 'ما الكلمة التي تدل على فعل؟',
    your_answer: 'run',
    correct_answer: 'run',
    is_correct: 1,
  }),
  ResultAnswerModel.fromMap({ id: 3, question: 'Which is x < 3?', your_answer: '٥', is_correct: 2 }),
];

function Blocks() {
  return (
    <Box sx={{ py: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <ListCardResult results={results} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ResultStaticsContainer
          result={ExamResultModel.fromMap({ id: 3, total_questions: 3, correct_answers: 5 })}
        />
      </Box>
      <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {answers.map((answer, index) => (
          <CardResultAnswer key={answer.id} answer={answer} index={index} />
        ))}
      </Box>
    </Box>
  );
}

export default function ExamReviewBlocksView() {
  return (
    <ControlsFrame testId="exam-review-blocks">
      <SnapNavigator home={<Blocks />} />
    </ControlsFrame>
  );
}
