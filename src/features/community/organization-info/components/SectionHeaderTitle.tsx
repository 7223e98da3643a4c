import { Box } from '@mui/material';
import { MainColors } from '@/core/styles/MainColors';
import { useScale } from '@/core/styles/scale';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

/** A section's heading: its icon in the brand colour, then its title. */
export function SectionHeaderTitle({ icon, title }: { icon: string; title: string }) {
  const { h, w } = useScale();
  return (
    <Box
      component="h2"
      sx={{ m: 0, display: 'flex', alignItems: 'center', gap: `${w(8)}px`, mb: `${h(12)}px` }}
    >
      <TintedIcon src={icon} color={MainColors.primary} width={h(18)} />
      <CustomText title={title} fontSize={13} fontWeight={FW.bold} />
    </Box>
  );
}
