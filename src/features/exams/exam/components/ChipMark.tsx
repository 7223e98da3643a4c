import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useScale } from '@/core/styles/scale';

/** A small filled circle holding a white symbol; decoration beside a label. */
export function ChipMark({ color, children }: { color: string; children: ReactNode }) {
  const { r } = useScale();
  return (
    <Box
      aria-hidden
      sx={{
        width: `${r(14)}px`,
        height: `${r(14)}px`,
        borderRadius: '50%',
        backgroundColor: color,
        color: '#FFFFFF',
        display: 'grid',
        placeItems: 'center',
        flexShrink: 0,
        '& svg': { fontSize: `${r(10)}px` },
      }}
    >
      {children}
    </Box>
  );
}
