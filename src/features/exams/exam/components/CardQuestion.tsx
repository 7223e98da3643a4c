import { Box } from '@mui/material';
import { useScale } from '@/core/styles/scale';
import type { Question } from '../model/Question';
import { CardQuestionTextFactory } from './CardQuestionTextFactory';
import { ExamPicture } from './ExamPicture';

/** The question's text and, when it has one, its picture. */
export function CardQuestion({ question }: { question: Question }) {
  const { r } = useScale();
  return (
    <Box sx={{ p: '14px', borderRadius: `${r(12)}px`, backgroundColor: '#F5F6FA' }}>
      {CardQuestionTextFactory.instance.buildQuestionCard(question)}
      {question.image !== '' && <ExamPicture url={question.image} opensOn="tap" />}
    </Box>
  );
}
