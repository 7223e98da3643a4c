import '@/shared/widgets/buttons/plainButton.css';
import './ContentCard.css';
import type { ReactNode } from 'react';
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
  return (
    <button
      type="button"
      data-testid={testId}
      data-open={open}
      onClick={onTap}
      className={
        elevation === 4 ? 'plain-button content-card content-card--raised' : 'plain-button content-card'
      }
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
