import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { ur } from '@/core/styles/units';

/** A small filled circle holding a white symbol; decoration beside a label. */
export function ChipMark({ color, children }: { color: string; children: ReactNode }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: ur(14),
        height: ur(14),
        borderRadius: '50%',
        backgroundColor: color,
        color: '#FFFFFF',
        display: 'grid',
        placeItems: 'center',
        flexShrink: 0,
        '& svg': { fontSize: ur(10) },
      }}
    >
      {children}
    </Box>
  );
}
