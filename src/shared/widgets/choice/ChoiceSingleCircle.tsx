import { Box } from '@mui/material';
import { MainColors } from '@/core/styles/MainColors';
import { useScale } from '@/core/styles/scale';

export interface ChoiceSingleCircleProps {
  selected: boolean;
  /** Design units, height factor. */
  height: number;
  /** Design units, height factor. */
  width: number;
}

/** The radio mark. */
export function ChoiceSingleCircle({ selected, height, width }: ChoiceSingleCircleProps) {
  const { h, r } = useScale();
  return (
    <Box
      aria-hidden
      data-selected={selected}
      sx={{
        position: 'relative',
        flexShrink: 0,
        width: `${h(width)}px`,
        height: `${h(height)}px`,
        boxSizing: 'border-box',
        border: `1px solid ${selected ? MainColors.primary : '#666666'}`,
        borderRadius: `${r(30)}px`,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {selected && (
        <Box
          sx={{
            position: 'absolute',
            width: `${h(width - 4)}px`,
            height: `${h(height - 4)}px`,
            borderRadius: `${r(30)}px`,
            backgroundColor: MainColors.primary,
          }}
        />
      )}
    </Box>
  );
}
