import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useScale } from '@/core/styles/scale';

/** The scrolling column of one tab's cards. */
export function ParentList({ children, testId }: { children: ReactNode; testId: string }) {
  const { h, w } = useScale();
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 1,
        minHeight: 0,
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: `${h(16)}px`,
        px: `${w(16)}px`,
        pt: `${h(16)}px`,
        pb: `${h(16)}px`,
      }}
    >
      {children}
    </Box>
  );
}
