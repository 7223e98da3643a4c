import CheckIcon from '@mui/icons-material/Check';
import { Box } from '@mui/material';
import { uh, ur, uw } from '@/core/styles/units';

export interface ChoiceMultiCircleProps {
  selected: boolean;
}

/** The check box: the white tick only shows on the filled box. */
export function ChoiceMultiCircle({ selected }: ChoiceMultiCircleProps) {
  return (
    <Box
      aria-hidden
      data-selected={selected}
      sx={{
        flexShrink: 0,
        width: uw(24),
        height: uh(24),
        boxSizing: 'border-box',
        padding: '2px',
        borderRadius: ur(30),
        border: `${uw(1)} solid ${selected ? 'transparent' : '#C8C7CC'}`,
        backgroundColor: selected ? '#E09A11' : 'transparent',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <CheckIcon sx={{ fontSize: uh(18), color: '#FFFFFF' }} />
    </Box>
  );
}
