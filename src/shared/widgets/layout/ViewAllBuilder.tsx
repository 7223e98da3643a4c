import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useScale } from '../../../core/styles/scale';
import { TitleViewAll } from './TitleViewAll';

export interface ViewAllBuilderProps {
  child: ReactNode;
  title: string;
  actionText?: string;
  onTap?: () => void;
  /** Gap under the title row, height factor. */
  spacing: number;
  /** The content's inset on both sides, width factor. */
  horizontalPadding: number;
}

/** A titled section of a page. */
export function ViewAllBuilder({
  child,
  title,
  actionText,
  onTap,
  spacing,
  horizontalPadding,
}: ViewAllBuilderProps) {
  const { w, h } = useScale();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <TitleViewAll title={title} actionText={actionText} onTap={onTap} />
      <Box sx={{ height: `${h(spacing)}px` }} />
      <Box sx={{ px: `${w(horizontalPadding)}px` }}>{child}</Box>
      <Box sx={{ height: `${h(22)}px` }} />
    </Box>
  );
}
