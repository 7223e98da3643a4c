import { Box } from '@mui/material';
import type { JSX, ReactNode } from 'react';

/**
 * As wide as allowed and a whole screen high; in a bounded area it is held to that area, in a
 * scrolling list it pushes what follows below the screen.
 */
export function LoadingBox(props: { loading: ReactNode }): JSX.Element {
  return (
    <Box
      data-testid="loading-box"
      sx={{
        boxSizing: 'border-box',
        width: 'calc(100% - 10px)',
        height: '100vh',
        maxHeight: 'calc(100% - 10px)',
        m: '5px',
        py: '20px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {props.loading}
    </Box>
  );
}
