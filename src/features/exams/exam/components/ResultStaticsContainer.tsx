import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import DateRange from '@mui/icons-material/DateRange';
import './resultStatics.css';
import type { ReactNode } from 'react';
import { useLanguage } from '@/core/localization/useLanguage';
import type { ExamResult } from '../model/ExamResult';
import { ResultStaticsItem } from './ResultStaticsItem';
import { wrongAnswersOf } from './resultScore';

function StaticsIcon({ children }: { children: ReactNode }) {
  return (
    <div aria-hidden className="result-statics__icon">
      {children}
    </div>
  );
}

/** The card of a result's three counts: all questions, right and wrong answers. */
export function ResultStaticsContainer({ result }: { result: ExamResult }) {
  const { translate } = useLanguage();
  const answer = translate('answer');
  return (
    <div data-testid="result-statics" className="result-statics">
      <ResultStaticsItem
        title="all_questions"
        value={`${result.totalQuestions} ${translate('question')}`}
        icon={
          <StaticsIcon>
            <DateRange />
          </StaticsIcon>
        }
        testId="statics-all"
      />
      <ResultStaticsItem
        title="correct_answers"
        value={`${result.correctAnswers} ${answer}`}
        icon={
          <StaticsIcon>
            <Check />
          </StaticsIcon>
        }
        testId="statics-correct"
      />
      <ResultStaticsItem
        title="un_correct_answers"
        value={`${wrongAnswersOf(result)} ${answer}`}
        icon={
          <StaticsIcon>
            <Close />
          </StaticsIcon>
        }
        testId="statics-wrong"
      />
    </div>
  );
}
