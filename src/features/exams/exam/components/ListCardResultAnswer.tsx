import { Box } from '@mui/material';
import { uh, uw } from '@/core/styles/units';
import type { ResultAnswer } from '../model/ResultAnswer';
import { CardResultAnswer } from './CardResultAnswer';

/** The reviewed questions in the order of the reply. */
export function ListCardResultAnswer({ answers }: { answers: ResultAnswer[] }) {
  return (
    <Box
      data-testid="list-card-result-answer"
      sx={{
        px: uw(16),
        pt: uh(16),
        pb: uh(16),
        display: 'flex',
        flexDirection: 'column',
        gap: uh(16),
      }}
    >
      {answers.map((answer, index) => (
        // Rows may share an id when a reply repeats a question.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed once loaded.
        <CardResultAnswer key={index} answer={answer} index={index} />
      ))}
    </Box>
  );
}
