import type { ReactNode } from 'react';
import { useScale } from '@/core/styles/scale';

export interface ContentListProps<T> {
  items: readonly T[];
  /** Item i (from 0) is the card at position i + 1. */
  renderItem: (item: T, position: number) => ReactNode;
  testId: string;
}

/** Cards one under the other at their full length, inside a scrolling page. */
export function ContentList<T>({ items, renderItem, testId }: ContentListProps<T>) {
  const { w, h } = useScale();
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(10),
        paddingInline: w(16),
        paddingBlock: h(8),
      }}
    >
      {items.map((item, index) => renderItem(item, index + 1))}
    </div>
  );
}
