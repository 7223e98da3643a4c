import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { uh, uw } from '@/core/styles/units';

/** The scrolling column of one tab's cards. */
export function ParentList({ children, testId }: { children: ReactNode; testId: string }) {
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
        gap: uh(16),
        px: uw(16),
        pt: uh(16),
        pb: uh(16),
      }}
    >
      {children}
    </Box>
  );
}
