import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { uh, ur, uw } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';

export interface ResultChipProps {
  color: string;
  label: string;
  /** The small round mark; its side of the label differs between the two chips. */
  mark: ReactNode;
  markFirst: boolean;
  testId: string;
}

/** The rounded outline that both status chips of a result share. */
export function ResultChip({ color, label, mark, markFirst, testId }: ResultChipProps) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: uw(4),
        px: uw(8),
        py: uh(2),
        border: `1px solid ${color}`,
        borderRadius: ur(20),
        flexShrink: 0,
      }}
    >
      {markFirst && mark}
      <CustomText title={label} fontSize={11} color={color} />
      {!markFirst && mark}
    </Box>
  );
}
