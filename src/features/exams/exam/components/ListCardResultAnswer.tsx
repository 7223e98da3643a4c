import { Box } from '@mui/material';
import { useScale } from '@/core/styles/scale';
import type { ResultAnswer } from '../model/ResultAnswer';
import { CardResultAnswer } from './CardResultAnswer';

/** The reviewed questions in the order of the reply. */
export function ListCardResultAnswer({ answers }: { answers: ResultAnswer[] }) {
  const { w, h } = useScale();
  return (
    <Box
      data-testid="list-card-result-answer"
      sx={{
        px: `${w(16)}px`,
        pt: `${h(16)}px`,
        pb: `${h(16)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: `${h(16)}px`,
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
