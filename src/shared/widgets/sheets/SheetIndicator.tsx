import { Box } from '@mui/material';
import { currentScale, useScale } from '@/core/styles/scale';
import { uh } from '@/core/styles/units';
import { XDivider } from '../text/XDivider';

export interface SheetIndicatorProps {
  /** Design units, height factor. */
  verticalPadding: number;
}

/** The drag mark at the top of a sheet. */
export function SheetIndicator({ verticalPadding }: SheetIndicatorProps) {
  const { h } = useScale();
  const { w } = currentScale();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <XDivider
        height={1}
        color="#05103C"
        opacity={1}
        horizontalPadding={w(150)}
        verticalPadding={h(verticalPadding)}
      />
      <Box sx={{ height: uh(5) }} />
    </Box>
  );
}
