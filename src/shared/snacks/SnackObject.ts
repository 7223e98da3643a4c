import type { SvgIconComponent } from '@mui/icons-material';

/** The look of one kind of status snack. */
export interface SnackObject {
  readonly backgroundColor: string;
  readonly icon: SvgIconComponent;
  readonly titleColor: string;
  readonly messageColor: string;
  readonly titleSize: number;
  readonly titleWeight: number;
  readonly messageSize: number;
  readonly messageWeight: number;
  /** Milliseconds on screen. */
  readonly duration: number;
}

/** What every kind shares. */
export const baseSnackObject = {
  titleColor: '#FFFFFF',
  messageColor: '#FFFFFF',
  titleSize: 16,
  titleWeight: 700,
  messageSize: 14,
  messageWeight: 400,
  duration: 3000,
} as const;
