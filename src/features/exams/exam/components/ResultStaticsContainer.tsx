import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import DateRange from '@mui/icons-material/DateRange';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useLanguage } from '@/core/localization/useLanguage';
import { MainColors } from '@/core/styles/MainColors';
import { useScale } from '@/core/styles/scale';
import type { ExamResult } from '../model/ExamResult';
import { ResultStaticsItem } from './ResultStaticsItem';
import { wrongAnswersOf } from './resultScore';

function StaticsIcon({ children }: { children: ReactNode }) {
  const { r } = useScale();
  return (
    <Box
      aria-hidden
      sx={{
        width: `${r(16)}px`,
        height: `${r(16)}px`,
        borderRadius: `${r(4)}px`,
        border: `1px solid ${MainColors.primary}`,
        backgroundColor: '#FFFFFF',
        color: MainColors.primary,
        display: 'grid',
        placeItems: 'center',
        flexShrink: 0,
        '& svg': { fontSize: `${r(12)}px` },
      }}
    >
      {children}
    </Box>
  );
}

/** The card of a result's three counts: all questions, right and wrong answers. */
export function ResultStaticsContainer({ result }: { result: ExamResult }) {
  const { translate } = useLanguage();
  const { w, h, r } = useScale();
  const answer = translate('answer');
  return (
    <Box
      data-testid="result-statics"
      sx={{
        width: `${w(343)}px`,
        maxWidth: 'calc(100% - 32px)',
        minHeight: `${h(75)}px`,
        boxSizing: 'border-box',
        backgroundColor: '#FFFFFF',
        borderRadius: `${r(10)}px`,
        boxShadow: '0 2px 4px rgba(0,0,0,0.14), 0 4px 5px rgba(0,0,0,0.12), 0 1px 10px rgba(0,0,0,0.1)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
        px: `${w(8)}px`,
        gap: `${w(4)}px`,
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
