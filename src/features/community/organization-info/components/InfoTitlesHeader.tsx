import { Box } from '@mui/material';
import { useScale } from '@/core/styles/scale';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

export function InfoTitlesHeader({ name, shortDescription }: { name: string; shortDescription: string }) {
  const { w, h } = useScale();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        pt: `${h(8)}px`,
        px: `${w(16)}px`,
      }}
    >
      <Box dir="auto">
        <CustomText title={name} fontSize={15} fontWeight={FW.bold} textAlign="center" testId="info-name" />
      </Box>
      <Box dir="auto" sx={{ maxWidth: `${w(250)}px` }}>
        <CustomText.subtitle title={shortDescription} fontSize={12} textAlign="center" />
      </Box>
    </Box>
  );
}
