import './ListCardResult.css';
import type { ExamResult } from '../model/ExamResult';
import { CardResult } from './CardResult';

/** The student's results in the order of the reply. */
export function ListCardResult({ results }: { results: ExamResult[] }) {
  return (
    <div data-testid="list-card-result" className="list-card-result">
      {results.map((result) => (
        <CardResult key={result.id} result={result} />
      ))}
    </div>
  );
}
