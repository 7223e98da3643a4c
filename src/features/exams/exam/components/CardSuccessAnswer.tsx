import './answerCards.css';
import type { ReactNode } from 'react';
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
    <div data-testid={`answer-${answer.id}`} data-look={type} className="card-success-answer">
      <div className="card-answer__mark">{CardSuccessAnswer.renderCircle(type)}</div>
      <div className="card-answer__body">
        {answer.textType === 3 ? (
          <SafeHtml html={answer.title} color="#FFFFFF" />
        ) : (
          <PlainExamText text={answer.title} color="#FFFFFF" />
        )}
        {answer.image !== '' && <ExamPicture url={answer.image} />}
      </div>
    </div>
  );
}

CardSuccessAnswer.renderCircle = (type: CardAnswerType): ReactNode => {
  if (type === CardAnswerType.success) return <SuccessCircle />;
  if (type === CardAnswerType.selected) return <SelectCircle />;
  return <FailedCircle />;
};
