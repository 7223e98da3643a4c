import { Box } from '@mui/material';
import { Icons } from '@/core/constants/Icons';
import { uh, ur, uw } from '@/core/styles/units';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';
import { CustomText } from '@/shared/widgets/text/CustomText';
import type { ParentActivity } from '../../activities/model/ParentActivity';

/** One activity of the child in the course. */
export function CardActivity({ activity }: { activity: ParentActivity }) {
  return (
    <Box data-testid="card-activity" sx={{ display: 'flex', alignItems: 'flex-start', gap: uw(12) }}>
      <Box
        sx={{
          width: ur(40),
          height: ur(40),
          borderRadius: '50%',
          backgroundColor: '#F7F7F7',
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
        }}
      >
        <TintedIcon src={Icons.parent} color="#0F0402" width={ur(18)} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: uh(4) }}>
        <CustomText title={activity.title} fontSize={13} />
        <CustomText.subtitle title={activity.description} fontSize={11} />
        <CustomText.subtitle title={`${activity.date} - ${activity.time}`} fontSize={11} />
      </Box>
    </Box>
  );
}
