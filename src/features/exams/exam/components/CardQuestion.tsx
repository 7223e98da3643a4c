import { Box } from '@mui/material';
import { ur } from '@/core/styles/units';
import type { Question } from '../model/Question';
import { CardQuestionTextFactory } from './CardQuestionTextFactory';
import { ExamPicture } from './ExamPicture';

/** The question's text and, when it has one, its picture. */
export function CardQuestion({ question }: { question: Question }) {
  return (
    <Box sx={{ p: '14px', borderRadius: ur(12), backgroundColor: '#F5F6FA' }}>
      {CardQuestionTextFactory.instance.buildQuestionCard(question)}
      {question.image !== '' && <ExamPicture url={question.image} opensOn="tap" />}
    </Box>
  );
}
