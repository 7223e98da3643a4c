import type { ReactNode } from 'react';
import './contentSections.css';

export interface ContentListProps<T> {
  items: readonly T[];
  /** Item i (from 0) is the card at position i + 1. */
  renderItem: (item: T, position: number) => ReactNode;
  testId: string;
}

/** Cards one under the other at their full length, inside a scrolling page. */
export function ContentList<T>({ items, renderItem, testId }: ContentListProps<T>) {
  return (
    <div data-testid={testId} className="content-list">
      {items.map((item, index) => renderItem(item, index + 1))}
    </div>
  );
}
