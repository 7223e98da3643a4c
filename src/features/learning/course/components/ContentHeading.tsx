import { Box } from '@mui/material';
import { uh, uw } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

/** The heading over a list of content cards. */
export function ContentHeading({ text }: { text: string }) {
  return (
    <Box sx={{ px: uw(16), pt: uh(12) }}>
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
