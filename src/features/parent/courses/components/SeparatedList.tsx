import { Box } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { uh } from '@/core/styles/units';
import { XDivider } from '@/shared/widgets/text/XDivider';

export interface SeparatedListProps<T> {
  items: readonly T[];
  itemKey: (item: T, position: number) => string;
  renderItem: (item: T) => ReactNode;
  testId?: string;
}

/** A scrolling column of items with a plain line between two. */
export function SeparatedList<T>({ items, itemKey, renderItem, testId }: SeparatedListProps<T>) {
  return (
    <Box data-testid={testId} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {items.map((item, position) => (
        <Fragment key={itemKey(item, position)}>
          {position > 0 && <XDivider verticalPadding={uh(12)} />}
          {renderItem(item)}
        </Fragment>
      ))}
    </Box>
  );
}
