import { Box } from '@mui/material';
import { useScale } from '@/core/styles/scale';
import type { ExamResult } from '../model/ExamResult';
import { CardResult } from './CardResult';

/** The student's results in the order of the reply. */
export function ListCardResult({ results }: { results: ExamResult[] }) {
  const { w, h } = useScale();
  return (
    <Box
      data-testid="list-card-result"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehaviorY: 'auto',
        px: `${w(16)}px`,
        pb: `${h(16)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: `${h(16)}px`,
      }}
    >
      {results.map((result) => (
        <CardResult key={result.id} result={result} />
      ))}
    </Box>
  );
}
