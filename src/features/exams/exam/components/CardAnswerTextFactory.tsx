import type { ReactNode } from 'react';
import { SafeHtml } from '@/shared/widgets/html/SafeHtml';
import type { Answer } from '../model/Answer';
import { PlainExamText } from './PlainExamText';

/** A plain answer card's text: grey text for type 1, HTML for 3, nothing for any other type. */
export class CardAnswerTextFactory {
  static readonly instance = new CardAnswerTextFactory();

  buildAnswerCard(answer: Answer): ReactNode {
    if (answer.textType === 1) return <PlainExamText text={answer.title} color="#5B5F7A" />;
    if (answer.textType === 3) return <SafeHtml html={answer.title} color="#5B5F7A" />;
    return null;
  }
}
