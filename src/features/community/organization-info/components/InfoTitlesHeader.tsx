import { Box } from '@mui/material';
import { uh, uw } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

export function InfoTitlesHeader({ name, shortDescription }: { name: string; shortDescription: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        pt: uh(8),
        px: uw(16),
      }}
    >
      <Box dir="auto">
        <CustomText title={name} fontSize={15} fontWeight={FW.bold} textAlign="center" testId="info-name" />
      </Box>
      <Box dir="auto" sx={{ maxWidth: uw(250) }}>
        <CustomText.subtitle title={shortDescription} fontSize={12} textAlign="center" />
      </Box>
    </Box>
  );
}
