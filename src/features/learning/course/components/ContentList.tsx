import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { uh, uw } from '@/core/styles/units';

export interface ContentListProps<T> {
  items: readonly T[];
  /** Item i (from 0) is the card at position i + 1. */
  renderItem: (item: T, position: number) => ReactNode;
  testId: string;
}

/** Cards one under the other at their full length, inside a scrolling page. */
export function ContentList<T>({ items, renderItem, testId }: ContentListProps<T>) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: uh(10),
        px: uw(16),
        py: uh(8),
      }}
    >
      {items.map((item, index) => renderItem(item, index + 1))}
    </Box>
  );
}
