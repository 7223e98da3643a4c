import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** A pushed page: its header on top, the body filling the rest. */
export function PageFrame({
  header,
  children,
  testId,
}: {
  header?: ReactNode;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: '#FFFFFF',
        overflow: 'hidden',
      }}
    >
      {header}
      {children}
    </Box>
  );
}
