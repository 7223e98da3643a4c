import { Box } from '@mui/material';
import { uh, uw } from '@/core/styles/units';
import type { Lecturer } from '@/shared/learning/domain/Lecturer';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import { CardLecturer } from './CardLecturer';

/** Lecturers in two columns, each cell 1.2 times as wide as high; scrolls by itself. */
export function GridCardLecturer({ lecturers }: { lecturers: readonly Lecturer[] }) {
  return (
    <Box
      data-testid="grid-card-lecturer"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        alignContent: 'start',
        gap: uw(12),
        p: `${uh(8)} ${uw(16)}`,
      }}
    >
      {lecturers.map((lecturer, index) => (
        <Box key={itemKey(lecturer.id, index)} sx={{ aspectRatio: '1.2 / 1', minWidth: 0 }}>
          <CardLecturer lecturer={lecturer} fill />
        </Box>
      ))}
    </Box>
  );
}
