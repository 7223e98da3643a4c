import { Box } from '@mui/material';
import { withOpacity } from '@/core/styles/MainColors';
import { uh, ur, uw } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { locationColor } from '../model/locationColor';

/** The online or at-the-centre chip of an exam. */
export function CardOnlineOffline({ location }: { location: number }) {
  const color = locationColor(location);
  return (
    <Box
      data-testid="card-online-offline"
      sx={{
        flexShrink: 0,
        borderRadius: ur(13),
        px: uw(14),
        py: uh(3),
        backgroundColor: withOpacity(color, 0.3),
        textAlign: 'center',
      }}
    >
      <CustomText title={location === 1 ? 'online' : 'offline'} fontSize={11} color={color} />
    </Box>
  );
}
