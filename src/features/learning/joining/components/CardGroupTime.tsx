import { Box } from '@mui/material';
import { Icons } from '@/core/constants/Icons';
import { brand } from '@/core/styles/MainColors';
import { uh, uw } from '@/core/styles/units';
import type { GroupTime } from '@/shared/learning/domain/GroupTime';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { groupHoursText } from './groupHoursText';

/** One weekly meeting: the day over its hours, as the backend words them. */
export function CardGroupTime({ time }: { time: GroupTime }) {
  return (
    <Box
      data-testid="card-group-time"
      sx={{ display: 'flex', alignItems: 'flex-start', gap: uw(6), flexShrink: 0 }}
    >
      <Box sx={{ pt: uh(4), display: 'flex' }}>
        <TintedIcon src={Icons.clock} color={brand.primary} width={uh(14)} />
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
