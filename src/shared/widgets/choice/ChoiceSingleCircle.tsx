import { Box } from '@mui/material';
import { brand } from '@/core/styles/MainColors';
import { uh, ur } from '@/core/styles/units';

export interface ChoiceSingleCircleProps {
  selected: boolean;
  /** Design units, height factor. */
  height: number;
  /** Design units, height factor. */
  width: number;
}

/** The radio mark. */
export function ChoiceSingleCircle({ selected, height, width }: ChoiceSingleCircleProps) {
  return (
    <Box
      aria-hidden
      data-selected={selected}
      sx={{
        position: 'relative',
        flexShrink: 0,
        width: uh(width),
        height: uh(height),
        boxSizing: 'border-box',
        border: `1px solid ${selected ? brand.primary : '#666666'}`,
        borderRadius: ur(30),
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {selected && (
        <Box
          sx={{
            position: 'absolute',
            width: uh(width - 4),
            height: uh(height - 4),
            borderRadius: ur(30),
            backgroundColor: brand.primary,
          }}
        />
      )}
    </Box>
  );
}
