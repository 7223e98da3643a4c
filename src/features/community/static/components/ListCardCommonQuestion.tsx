import { Box } from '@mui/material';
import { Fragment } from 'react';
import { uw } from '@/core/styles/units';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import { XDivider } from '@/shared/widgets/text/XDivider';
import type { CommonQuestion } from '../model/CommonQuestion';
import { CardCommonQuestion } from './CardCommonQuestion';

/** The questions in the reply's order, a thin line between two of them. */
export function ListCardCommonQuestion({ questions }: { questions: readonly CommonQuestion[] }) {
  return (
    <Box
      data-testid="list-card-common-question"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'auto', px: uw(16) }}
    >
      {questions.map((question, index) => (
        <Fragment key={itemKey(question.id, index)}>
          {index > 0 && <XDivider />}
          <CardCommonQuestion question={question} />
        </Fragment>
      ))}
    </Box>
  );
}
