import { Box } from '@mui/material';
import { Icons } from '@/core/constants/Icons';
import { MainColors } from '@/core/styles/MainColors';
import { useScale } from '@/core/styles/scale';
import type { GroupTime } from '@/shared/learning/domain/GroupTime';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { groupHoursText } from './groupHoursText';

/** One weekly meeting: the day over its hours, as the backend words them. */
export function CardGroupTime({ time }: { time: GroupTime }) {
  const { w, h } = useScale();
  return (
    <Box
      data-testid="card-group-time"
      sx={{ display: 'flex', alignItems: 'flex-start', gap: `${w(6)}px`, flexShrink: 0 }}
    >
      <Box sx={{ pt: `${h(4)}px`, display: 'flex' }}>
        <TintedIcon src={Icons.clock} color={MainColors.primary} width={h(14)} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <CustomText title={time.day} fontSize={12} fontWeight={FW.regular} />
        <Box dir="auto">
          <CustomText title={groupHoursText(time)} fontSize={12} fontWeight={FW.light} />
        </Box>
      </Box>
    </Box>
  );
}
