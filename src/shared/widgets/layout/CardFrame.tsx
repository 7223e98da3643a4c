import './CardFrame.css';
import type { CSSProperties, ReactNode } from 'react';

export interface CardFrameProps {
  /** Plain pixels (already scaled) or a CSS length. */
  width: CSSProperties['width'];
  height?: CSSProperties['height'];
  minHeight?: CSSProperties['minHeight'];
  /** Pixels or a CSS length. */
  radius: number | string;
  /** None: the card is not a control. */
  onTap?: () => void;
  /** Spoken name, for a card that shows no text. */
  label?: string;
  background?: string;
  border?: string;
  shadow?: boolean;
  children: ReactNode;
  testId?: string;
}

/**
 * The clipped box of every catalogue card; the whole card is the tap target. Plain elements and a
 * static style sheet: lists build cards while they scroll.
 */
export function CardFrame({
  width,
  height,
  minHeight,
  radius,
  onTap,
  label,
  background = '#FFFFFF',
  border,
  shadow = false,
  children,
  testId,
}: CardFrameProps) {
  const style: CSSProperties = {
    width,
    height,
    minHeight,
    borderRadius: radius,
    backgroundColor: background,
    border,
  };
  const className = shadow ? 'card-frame card-frame--shadow' : 'card-frame';
  if (!onTap) {
    return (
      <div data-testid={testId} className={className} style={style}>
        {children}
      </div>
    );
  }
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      onClick={onTap}
      className={className}
      style={style}
    >
      {children}
    </button>
  );
}
