import './ListCardResultAnswer.css';
import type { ResultAnswer } from '../model/ResultAnswer';
import { CardResultAnswer } from './CardResultAnswer';

/** The reviewed questions in the order of the reply. */
export function ListCardResultAnswer({ answers }: { answers: ResultAnswer[] }) {
  return (
    <div data-testid="list-card-result-answer" className="list-card-result-answer">
      {answers.map((answer, index) => (
        // Rows may share an id when a reply repeats a question.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed once loaded.
        <CardResultAnswer key={index} answer={answer} index={index} />
      ))}
    </div>
  );
}
