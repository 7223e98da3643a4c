import CheckIcon from '@mui/icons-material/Check';
import { Box } from '@mui/material';
import { useScale } from '@/core/styles/scale';

export interface ChoiceMultiCircleProps {
  selected: boolean;
}

/** The check box: the white tick only shows on the filled box. */
export function ChoiceMultiCircle({ selected }: ChoiceMultiCircleProps) {
  const { w, h, r } = useScale();
  return (
    <Box
      aria-hidden
      data-selected={selected}
      sx={{
        flexShrink: 0,
        width: `${w(24)}px`,
        height: `${h(24)}px`,
        boxSizing: 'border-box',
        padding: '2px',
        borderRadius: `${r(30)}px`,
        border: `${w(1)}px solid ${selected ? 'transparent' : '#C8C7CC'}`,
        backgroundColor: selected ? '#E09A11' : 'transparent',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <CheckIcon sx={{ fontSize: `${h(18)}px`, color: '#FFFFFF' }} />
    </Box>
  );
}
