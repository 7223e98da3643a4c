import './CardResultAnswer.css';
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
    <div
      data-testid={`card-result-answer-${index}`}
      data-correct={answer.isCorrect}
      className="card-result-answer"
    >
      <div className="card-result-answer__question">
        <IndexCircle index={index + 1} />
        <div className="card-result-answer__question-text">
          <ReviewText text={answer.question} color="#9CA0BC" fontSize={14} testId="review-question" />
        </div>
      </div>
      <ReviewText
        text={answer.yourAnswer}
        color={right ? REVIEW_GREEN : REVIEW_RED}
        fontSize={12}
        testId="review-your-answer"
      />
      {answer.isCorrect === 0 && (
        <div data-testid="review-correct">
          <CustomText title="the_correct_answer" fontSize={12} fontWeight={FW.semiBold} />
          <ReviewText
            text={answer.correctAnswer}
            color={REVIEW_GREEN}
            fontSize={12}
            testId="review-correct-answer"
          />
        </div>
      )}
    </div>
  );
}
