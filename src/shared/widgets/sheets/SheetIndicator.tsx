import { Box } from '@mui/material';
import { uh, uw } from '@/core/styles/units';
import { XDivider } from '../text/XDivider';

export interface SheetIndicatorProps {
  /** Design units, height factor. */
  verticalPadding: number;
}

/** The drag mark at the top of a sheet. */
export function SheetIndicator({ verticalPadding }: SheetIndicatorProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <XDivider
        height={1}
        color="#05103C"
        opacity={1}
        horizontalPadding={uw(150)}
        verticalPadding={uh(verticalPadding)}
      />
      <Box sx={{ height: uh(5) }} />
    </Box>
  );
}
