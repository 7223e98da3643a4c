import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { ur } from '@/core/styles/units';
import { SafeHtml } from '@/shared/widgets/html/SafeHtml';
import type { Answer } from '../model/Answer';
import { FailedCircle, SelectCircle, SuccessCircle } from './AnswerMarks';
import { CardAnswerType } from './CardAnswerType';
import { ExamPicture } from './ExamPicture';
import { PlainExamText } from './PlainExamText';

export interface CardSuccessAnswerProps {
  answer: Answer;
  type: CardAnswerType;
}

/** A marked answer card: dark, not tappable, with the mark of its look. */
export function CardSuccessAnswer({ answer, type }: CardSuccessAnswerProps) {
  return (
    <Box
      data-testid={`answer-${answer.id}`}
      data-look={type}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        gap: '12px',
        p: '12px 14px',
        borderRadius: ur(12),
        backgroundColor: '#2F2D51',
      }}
    >
      <Box sx={{ pt: '3px' }}>{CardSuccessAnswer.renderCircle(type)}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {answer.textType === 3 ? (
          <SafeHtml html={answer.title} color="#FFFFFF" />
        ) : (
          <PlainExamText text={answer.title} color="#FFFFFF" />
        )}
        {answer.image !== '' && <ExamPicture url={answer.image} />}
      </Box>
    </Box>
  );
}

CardSuccessAnswer.renderCircle = (type: CardAnswerType): ReactNode => {
  if (type === CardAnswerType.success) return <SuccessCircle />;
  if (type === CardAnswerType.selected) return <SelectCircle />;
  return <FailedCircle />;
};
