import './QuestionPageFooter.css';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';

/** The Next button. */
export function QuestionPageFooter({ onNext }: { onNext: () => void }) {
  return (
    <div className="question-page-footer">
      <ButtonDefault title="next" onTap={onNext} testId="next-button" />
    </div>
  );
}
