import { uh, uw } from '@/core/styles/units';
import './HorizontalStrip.css';
import type { ReactNode } from 'react';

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
  /** Every card's width, design units, width factor: cards off screen wait to be drawn until they near it. */
  itemWidth?: number;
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
  itemWidth,
  testId,
  role,
}: HorizontalStripProps<T>) {
  // The stretched height comes from the strip; only the width needs holding.
  const lazy =
    itemWidth === undefined
      ? undefined
      : { containIntrinsicSize: `auto ${uw(itemWidth)} auto ${uh(height)}` };
  return (
    <div
      data-testid={testId}
      role={role}
      className="horizontal-strip"
      style={{ height: uh(height), alignItems, gap: uw(gap) }}
    >
      {items.map((item, index) => (
        <div
          key={keyOf(item, index)}
          className={lazy ? 'horizontal-strip__item horizontal-strip__item--lazy' : 'horizontal-strip__item'}
          style={lazy}
        >
          {renderItem(item)}
        </div>
      ))}
    </div>
  );
}
