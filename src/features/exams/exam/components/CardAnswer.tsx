import { ButtonBase } from '@mui/material';
import './answerCards.css';
import { ur } from '@/core/styles/units';
import type { Answer } from '../model/Answer';
import { DefaultCircle } from './AnswerMarks';
import { CardAnswerTextFactory } from './CardAnswerTextFactory';
import { ExamPicture } from './ExamPicture';

export interface CardAnswerProps {
  answer: Answer;
  onTap: () => void;
}

/** A white answer card that chooses its answer on a tap. */
export function CardAnswer({ answer, onTap }: CardAnswerProps) {
  return (
    <ButtonBase
      component="div"
      role="button"
      onClick={onTap}
      data-testid={`answer-${answer.id}`}
      data-look="normal"
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        gap: '12px',
        p: '12px 14px',
        borderRadius: ur(12),
        backgroundColor: '#FFFFFF',
        border: '1px solid #E6E8F0',
        textAlign: 'start',
      }}
    >
      <div className="card-answer__mark">
        <DefaultCircle />
      </div>
      <div className="card-answer__body">
        {CardAnswerTextFactory.instance.buildAnswerCard(answer)}
        {answer.image !== '' && <ExamPicture url={answer.image} opensOn="longPress" />}
      </div>
    </ButtonBase>
  );
}
