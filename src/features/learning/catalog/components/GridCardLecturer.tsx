import { Box } from '@mui/material';
import { useScale } from '@/core/styles/scale';
import type { Lecturer } from '@/shared/learning/domain/Lecturer';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import { CardLecturer } from './CardLecturer';

/** Lecturers in two columns, each cell 1.2 times as wide as high; scrolls by itself. */
export function GridCardLecturer({ lecturers }: { lecturers: readonly Lecturer[] }) {
  const { w, h } = useScale();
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
        gap: `${w(12)}px`,
        p: `${h(8)}px ${w(16)}px`,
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
