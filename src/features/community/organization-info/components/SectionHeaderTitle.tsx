import { Box } from '@mui/material';
import { brand } from '@/core/styles/MainColors';
import { uh, uw } from '@/core/styles/units';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

/** A section's heading: its icon in the brand colour, then its title. */
export function SectionHeaderTitle({ icon, title }: { icon: string; title: string }) {
  return (
    <Box component="h2" sx={{ m: 0, display: 'flex', alignItems: 'center', gap: uw(8), mb: uh(12) }}>
      <TintedIcon src={icon} color={brand.primary} width={uh(18)} />
      <CustomText title={title} fontSize={13} fontWeight={FW.bold} />
    </Box>
  );
}
