import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { MainColors } from '../../../core/styles/MainColors';
import { useScale } from '../../../core/styles/scale';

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

/** The box every text button is drawn in; the whole box is the tap target. */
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
  const { w, h, r } = useScale();
  return (
    <ButtonBase
      onClick={onTap}
      disabled={disabled}
      aria-label={ariaLabel}
      data-testid={testId}
      sx={{
        height: `${h(height)}px`,
        width: `${w(width)}px`,
        maxWidth: '100%',
        flexShrink: 0,
        backgroundColor: color ?? MainColors.primary,
        borderRadius: `${r(radius)}px`,
        border: borderColor ? `1px solid ${borderColor}` : 'none',
        boxSizing: 'border-box',
        overflow: 'hidden',
        opacity: disabled ? 0.5 : 1,
      }}
    >
      {child}
    </ButtonBase>
  );
}
