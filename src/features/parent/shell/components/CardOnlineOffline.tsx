import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useScale } from '@/core/styles/scale';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { locationColor } from '../model/locationColor';

/** The online or at-the-centre chip of an exam. */
export function CardOnlineOffline({ location }: { location: number }) {
  const { w, h, r } = useScale();
  const color = locationColor(location);
  return (
    <Box
      data-testid="card-online-offline"
      sx={{
        flexShrink: 0,
        borderRadius: `${r(13)}px`,
        px: `${w(14)}px`,
        py: `${h(3)}px`,
        backgroundColor: alpha(color, 0.3),
        textAlign: 'center',
      }}
    >
      <CustomText title={location === 1 ? 'online' : 'offline'} fontSize={11} color={color} />
    </Box>
  );
}
