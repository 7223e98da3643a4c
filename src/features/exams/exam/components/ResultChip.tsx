import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useScale } from '@/core/styles/scale';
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
  const { w, h, r } = useScale();
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: `${w(4)}px`,
        px: `${w(8)}px`,
        py: `${h(2)}px`,
        border: `1px solid ${color}`,
        borderRadius: `${r(20)}px`,
        flexShrink: 0,
      }}
    >
      {markFirst && mark}
      <CustomText title={label} fontSize={11} color={color} />
      {!markFirst && mark}
    </Box>
  );
}
