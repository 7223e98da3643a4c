import { uh, ur, uw } from '@/core/styles/units';
import '@/shared/widgets/buttons/plainButton.css';
import './ContentCard.css';
import type { CSSProperties, ReactNode } from 'react';
import { brand } from '@/core/styles/MainColors';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import { IndexCircle } from './IndexCircle';

export interface ContentCardProps {
  position: number;
  title: string;
  /** Under the title; the cards pass their own texts or an empty line. */
  secondLine: ReactNode;
  mark: ReactNode;
  elevation: 2 | 4;
  onTap: () => void;
  testId: string;
  /** Whether the item is open to the student (for tests and styles). */
  open: boolean;
}

const shadows = {
  2: '0 1px 5px rgba(15, 4, 2, 0.12)',
  4: '0 2px 8px rgba(15, 4, 2, 0.14)',
} as const;

/** The row card of a course's content: position, name, second line and status mark. Plain elements. */
export function ContentCard({
  position,
  title,
  secondLine,
  mark,
  elevation,
  onTap,
  testId,
  open,
}: ContentCardProps) {
  const style = {
    width: uw(343),
    minHeight: uh(64),
    paddingInline: uw(12),
    paddingBlock: uh(10),
    borderRadius: ur(10),
    boxShadow: shadows[elevation],
    gap: uw(12),
    '--plain-button-focus': brand.primary,
  } as CSSProperties;
  return (
    <button
      type="button"
      data-testid={testId}
      data-open={open}
      onClick={onTap}
      className="plain-button content-card"
      style={style}
    >
      <IndexCircle index={position} />
      <div className="content-card__texts">
        <RecordText
          title={title}
          fontSize={14}
          fontWeight={FW.semiBold}
          color="#0F0402"
          isOverFlow
          maxLines={2}
        />
        {secondLine}
      </div>
      {mark}
    </button>
  );
}
