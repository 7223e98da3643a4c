import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { MainColors } from '@/core/styles/MainColors';
import { useScale } from '@/core/styles/scale';

export interface IconBuilderProps {
  /** Asset path of the picture. */
  image: string;
}

/** An illustration's picture over a pale brand-coloured circle; the picture dips below it. */
export function IconBuilder({ image }: IconBuilderProps) {
  const { w, h } = useScale();
  return (
    <Box
      sx={{
        position: 'relative',
        height: `${h(90)}px`,
        minWidth: `${h(87)}px`,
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
          width: `${h(87)}px`,
          height: `${h(87)}px`,
          borderRadius: `${w(87)}px`,
          backgroundColor: alpha(MainColors.primary, 0.15),
        }}
      />
      <Box
        component="img"
        src={image}
        alt=""
        sx={{ position: 'relative', height: `${h(63)}px`, display: 'block' }}
      />
    </Box>
  );
}
