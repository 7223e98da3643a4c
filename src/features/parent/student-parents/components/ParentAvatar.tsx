import { Box } from '@mui/material';
import { Icons } from '@/core/constants/Icons';
import { MainColors } from '@/core/styles/MainColors';
import { useScale } from '@/core/styles/scale';

/** A pale circle with the person icon. */
export function ParentAvatar() {
  const { r } = useScale();
  return (
    <Box
      sx={{
        width: `${r(72)}px`,
        height: `${r(72)}px`,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        backgroundColor: `color-mix(in srgb, ${MainColors.primary} 10%, #FFFFFF)`,
      }}
    >
      <img src={Icons.person} alt="" style={{ width: r(30), height: r(30), objectFit: 'contain' }} />
    </Box>
  );
}
