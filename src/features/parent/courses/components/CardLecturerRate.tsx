import { Box } from '@mui/material';
import { ur, uw } from '@/core/styles/units';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import type { ParentRate } from '../model/ParentRate';

/** One rating of the child by the lecturer. */
export function CardLecturerRate({ rate }: { rate: ParentRate }) {
  return (
    <Box data-testid="card-lecturer-rate" sx={{ display: 'flex', alignItems: 'center', gap: uw(16) }}>
      <ImageNetwork url={rate.icon} size={ur(40)} fit="cover" />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CustomText title={rate.comment} fontSize={13} fontWeight={FW.semiBold} color="#0F0402" />
        <CustomText.subtitle title={rate.date} fontSize={11} />
      </Box>
    </Box>
  );
}
