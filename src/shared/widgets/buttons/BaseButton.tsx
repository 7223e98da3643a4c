import { uh, ur, uw } from '@/core/styles/units';
import './plainButton.css';
import './BaseButton.css';
import type { CSSProperties, ReactNode } from 'react';
import { brand } from '@/core/styles/MainColors';

export interface BaseButtonProps {
  onTap?: () => void;
  /** Design units, height factor. */
  height: number;
  /** Design units, width factor; never wider than its parent. */
  width: number;
  borderColor?: string;
  /** Design units, radius factor. */
  radius: number;
  child: ReactNode;
  /** None is the current primary brand colour. */
  color?: string;
  ariaLabel?: string;
  /** Shown faded; taps do nothing. */
  disabled?: boolean;
  testId?: string;
}

/**
 * The box every text button is drawn in; the whole box is the tap target. A plain button and a
 * static style sheet: the sign-in tap paid for a ripple and a style serialisation before its post.
 */
export function BaseButton({
  onTap,
  height,
  width,
  borderColor,
  radius,
  child,
  color,
  ariaLabel,
  disabled = false,
  testId,
}: BaseButtonProps) {
  const style: CSSProperties = {
    height: uh(height),
    width: uw(width),
    backgroundColor: color ?? brand.primary,
    borderRadius: ur(radius),
    border: borderColor ? `1px solid ${borderColor}` : undefined,
  };
  return (
    <button
      type="button"
      className="plain-button base-button"
      onClick={onTap}
      disabled={disabled}
      aria-label={ariaLabel}
      data-testid={testId}
      style={style}
    >
      {child}
    </button>
  );
}
