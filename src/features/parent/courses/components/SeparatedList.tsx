import { Fragment, type ReactNode } from 'react';
import './SeparatedList.css';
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
    <div data-testid={testId} className="separated-list">
      {items.map((item, position) => (
        <Fragment key={itemKey(item, position)}>
          {position > 0 && <XDivider verticalPadding={uh(12)} />}
          {renderItem(item)}
        </Fragment>
      ))}
    </div>
  );
}
