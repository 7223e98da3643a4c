import { Box } from '@mui/material';
import { uh, ur, uw } from '@/core/styles/units';
import { IndexCircle } from '@/features/learning';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import type { ResultAnswer } from '../model/ResultAnswer';
import { ReviewText } from './ReviewText';
import { REVIEW_GREEN, REVIEW_RED } from './reviewColors';

export interface CardResultAnswerProps {
  answer: ResultAnswer;
  /** From 0. */
  index: number;
}

/** One reviewed question: the student's answer, and the right one where it was wrong. */
export function CardResultAnswer({ answer, index }: CardResultAnswerProps) {
  const right = answer.isCorrect === 1;
  return (
    <Box
      data-testid={`card-result-answer-${index}`}
      data-correct={answer.isCorrect}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        border: '1px solid #EBEBEB',
        borderRadius: ur(10),
        p: `${uh(12)} ${uw(12)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: uh(8),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: uw(8) }}>
        <IndexCircle index={index + 1} />
        <Box sx={{ flex: 1, minWidth: 0, pt: '4px' }}>
          <ReviewText text={answer.question} color="#9CA0BC" fontSize={14} testId="review-question" />
        </Box>
      </Box>
      <ReviewText
        text={answer.yourAnswer}
        color={right ? REVIEW_GREEN : REVIEW_RED}
        fontSize={12}
        testId="review-your-answer"
      />
      {answer.isCorrect === 0 && (
        <Box data-testid="review-correct">
          <CustomText title="the_correct_answer" fontSize={12} fontWeight={FW.semiBold} />
          <ReviewText
            text={answer.correctAnswer}
            color={REVIEW_GREEN}
            fontSize={12}
            testId="review-correct-answer"
          />
        </Box>
      )}
    </Box>
  );
}
