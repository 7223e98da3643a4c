import { Box } from '@mui/material';
import { Icons } from '@/core/constants/Icons';
import { brand } from '@/core/styles/MainColors';
import { ur } from '@/core/styles/units';

/** A pale circle with the person icon. */
export function ParentAvatar() {
  return (
    <Box
      sx={{
        width: ur(72),
        height: ur(72),
        flexShrink: 0,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        backgroundColor: `color-mix(in srgb, ${brand.primary} 10%, #FFFFFF)`,
      }}
    >
      <img src={Icons.person} alt="" style={{ width: ur(30), height: ur(30), objectFit: 'contain' }} />
    </Box>
  );
}
