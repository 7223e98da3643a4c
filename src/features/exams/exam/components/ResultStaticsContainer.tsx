import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import DateRange from '@mui/icons-material/DateRange';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useLanguage } from '@/core/localization/useLanguage';
import { brand } from '@/core/styles/MainColors';
import { uh, ur, uw } from '@/core/styles/units';
import type { ExamResult } from '../model/ExamResult';
import { ResultStaticsItem } from './ResultStaticsItem';
import { wrongAnswersOf } from './resultScore';

function StaticsIcon({ children }: { children: ReactNode }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: ur(16),
        height: ur(16),
        borderRadius: ur(4),
        border: `1px solid ${brand.primary}`,
        backgroundColor: '#FFFFFF',
        color: brand.primary,
        display: 'grid',
        placeItems: 'center',
        flexShrink: 0,
        '& svg': { fontSize: ur(12) },
      }}
    >
      {children}
    </Box>
  );
}

/** The card of a result's three counts: all questions, right and wrong answers. */
export function ResultStaticsContainer({ result }: { result: ExamResult }) {
  const { translate } = useLanguage();
  const answer = translate('answer');
  return (
    <Box
      data-testid="result-statics"
      sx={{
        width: uw(343),
        maxWidth: 'calc(100% - 32px)',
        minHeight: uh(75),
        boxSizing: 'border-box',
        backgroundColor: '#FFFFFF',
        borderRadius: ur(10),
        boxShadow: '0 2px 4px rgba(0,0,0,0.14), 0 4px 5px rgba(0,0,0,0.12), 0 1px 10px rgba(0,0,0,0.1)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
        px: uw(8),
        gap: uw(4),
      }}
    >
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
    </Box>
  );
}
