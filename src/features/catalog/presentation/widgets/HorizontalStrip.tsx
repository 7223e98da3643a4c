import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useScale } from '../../../../core/styles/scale';

export interface HorizontalStripProps<T> {
  items: readonly T[];
  /** Design units, height factor; an empty list keeps it. */
  height: number;
  /** Design units, width factor. */
  gap?: number;
  /** Stretch: every card takes the strip's height. */
  alignItems?: 'stretch' | 'center';
  keyOf: (item: T, index: number) => string | number;
  renderItem: (item: T) => ReactNode;
  testId?: string;
  role?: string;
}

/** A sideways-scrolling row of cards, in the order of the list. */
export function HorizontalStrip<T>({
  items,
  height,
  gap = 12,
  alignItems = 'stretch',
  keyOf,
  renderItem,
  testId,
  role,
}: HorizontalStripProps<T>) {
  const { w, h } = useScale();
  return (
    <Box
      data-testid={testId}
      role={role}
      sx={{
        // The strip's own height is the content's; the shadow room comes on top.
        height: `${h(height)}px`,
        boxSizing: 'content-box',
        display: 'flex',
        alignItems,
        gap: `${w(gap)}px`,
        overflowX: 'auto',
        overflowY: 'hidden',
        px: `${w(16)}px`,
        // Room for the cards' shadow inside the clipped strip.
        py: '4px',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        WebkitOverflowScrolling: 'touch',
      }}
    >
      {items.map((item, index) => (
        <Box key={keyOf(item, index)} sx={{ display: 'flex', flexShrink: 0, alignItems: 'stretch' }}>
          {renderItem(item)}
        </Box>
      ))}
    </Box>
  );
}
