import { Box, ButtonBase } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';

export interface CardFrameProps {
  /** Plain pixels (already scaled) or a CSS length. */
  width: CSSProperties['width'];
  height?: CSSProperties['height'];
  minHeight?: CSSProperties['minHeight'];
  radius: number;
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

const cardShadow = '0 2px 10px rgba(15, 4, 2, 0.07)';

/** The clipped box of every catalogue card; the whole card is the tap target. */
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
  const sx = {
    width,
    height,
    minHeight,
    flexShrink: 0,
    borderRadius: `${radius}px`,
    overflow: 'hidden',
    backgroundColor: background,
    border,
    boxShadow: shadow ? cardShadow : undefined,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    textAlign: 'start',
  } as const;
  if (!onTap) {
    return (
      <Box data-testid={testId} sx={sx}>
        {children}
      </Box>
    );
  }
  return (
    <ButtonBase data-testid={testId} aria-label={label} onClick={onTap} sx={sx}>
      {children}
    </ButtonBase>
  );
}
