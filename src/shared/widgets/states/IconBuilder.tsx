import { Box } from '@mui/material';
import { brand, withOpacity } from '@/core/styles/MainColors';
import { uh, uw } from '@/core/styles/units';

export interface IconBuilderProps {
  /** Asset path of the picture. */
  image: string;
}

/** An illustration's picture over a pale brand-coloured circle; the picture dips below it. */
export function IconBuilder({ image }: IconBuilderProps) {
  return (
    <Box
      sx={{
        position: 'relative',
        height: uh(90),
        minWidth: uh(87),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'center',
      }}
    >
      {/* Centred by equal insets, so the right-to-left flip leaves it in place. */}
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          mx: 'auto',
          width: uh(87),
          height: uh(87),
          borderRadius: uw(87),
          backgroundColor: withOpacity(brand.primary, 0.15),
        }}
      />
      <Box
        component="img"
        src={image}
        alt=""
        sx={{ position: 'relative', height: uh(63), display: 'block' }}
      />
    </Box>
  );
}
