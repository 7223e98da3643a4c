import { Box } from '@mui/material';
import { useScale } from '@/core/styles/scale';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

/** The heading over a list of content cards. */
export function ContentHeading({ text }: { text: string }) {
  const { w, h } = useScale();
  return (
    <Box sx={{ px: `${w(16)}px`, pt: `${h(12)}px` }}>
      <CustomText
        title={text}
        fontSize={14}
        fontWeight={FW.semiBold}
        color="#0F0402"
        testId="content-heading"
      />
    </Box>
  );
}
