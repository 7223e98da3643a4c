import { Fragment } from 'react';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import { XDivider } from '@/shared/widgets/text/XDivider';
import type { CommonQuestion } from '../model/CommonQuestion';
import { CardCommonQuestion } from './CardCommonQuestion';
import './ListCardCommonQuestion.css';

/** The questions in the reply's order, a thin line between two of them. */
export function ListCardCommonQuestion({ questions }: { questions: readonly CommonQuestion[] }) {
  return (
    <div data-testid="list-card-common-question" className="list-card-common-question">
      {questions.map((question, index) => (
        <Fragment key={itemKey(question.id, index)}>
          {index > 0 && <XDivider />}
          <CardCommonQuestion question={question} />
        </Fragment>
      ))}
    </div>
  );
}
