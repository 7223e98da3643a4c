import './answerCards.css';
import type { Answer } from '../model/Answer';
import { CardAnswerFactory } from './CardAnswerFactory';

export interface ListCardAnswerProps {
  answers: Answer[];
  onChoose: (answerId: number) => void;
  selected: boolean;
  correctionStatus: number;
}

/** The answers of a question, one card each, sized to their content. */
export function ListCardAnswer({ answers, onChoose, selected, correctionStatus }: ListCardAnswerProps) {
  return (
    <div className="list-card-answer">
      {answers.map((answer) =>
        CardAnswerFactory.render(answer, correctionStatus, () => onChoose(answer.id), selected),
      )}
    </div>
  );
}
