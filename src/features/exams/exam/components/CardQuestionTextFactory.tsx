import type { ReactNode } from 'react';
import { SafeHtml } from '@/shared/widgets/html/SafeHtml';
import type { Question } from '../model/Question';
import { PlainExamText } from './PlainExamText';

/** A question's text: plain for text type 1, HTML for 3, nothing for any other type. */
export class CardQuestionTextFactory {
  static readonly instance = new CardQuestionTextFactory();

  buildQuestionCard(question: Question): ReactNode {
    if (question.textType === 1) {
      return (
        <PlainExamText
          text={question.title}
          color="#05103C"
          fontSize={16}
          fontWeight={600}
          testId="question-text"
        />
      );
    }
    if (question.textType === 3)
      return <SafeHtml html={question.title} fontSize={16} testId="question-text" />;
    return null;
  }
}
