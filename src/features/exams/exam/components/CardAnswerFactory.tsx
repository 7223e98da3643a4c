import type { ReactNode } from 'react';
import type { Answer } from '../model/Answer';
import { CardAnswer } from './CardAnswer';
import { CardAnswerType } from './CardAnswerType';
import { CardSuccessAnswer } from './CardSuccessAnswer';

/** Correction status that reveals right and wrong as soon as an answer is chosen. */
const REVEALS_AT_ONCE = 1;

/** Picks the look of one answer card from the choice and the correction status. */
export const CardAnswerFactory = {
  typeOf(answer: Answer, correctionStatus: number, selected: boolean): CardAnswerType {
    if (!selected) return CardAnswerType.normal;
    if (correctionStatus === REVEALS_AT_ONCE) {
      if (answer.choose) return answer.isCorrect === 1 ? CardAnswerType.selected : CardAnswerType.failed;
      return answer.isCorrect === 1 ? CardAnswerType.success : CardAnswerType.normal;
    }
    return answer.choose ? CardAnswerType.selected : CardAnswerType.normal;
  },

  render(answer: Answer, correctionStatus: number, onTap: () => void, selected: boolean): ReactNode {
    const type = CardAnswerFactory.typeOf(answer, correctionStatus, selected);
    if (type === CardAnswerType.normal) return <CardAnswer key={answer.id} answer={answer} onTap={onTap} />;
    return <CardSuccessAnswer key={answer.id} answer={answer} type={type} />;
  },
};
