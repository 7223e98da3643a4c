import { Box } from '@mui/material';
import { uh, uw } from '@/core/styles/units';
import type { ExamResult } from '../model/ExamResult';
import { CardResult } from './CardResult';

/** The student's results in the order of the reply. */
export function ListCardResult({ results }: { results: ExamResult[] }) {
  return (
    <Box
      data-testid="list-card-result"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehaviorY: 'auto',
        px: uw(16),
        pb: uh(16),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: uh(16),
      }}
    >
      {results.map((result) => (
        <CardResult key={result.id} result={result} />
      ))}
    </Box>
  );
}
