import { Box } from '@mui/material';
import { uh, uw } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';

/** A section heading of the profile list. */
export function CardSpace({ title }: { title: string }) {
  return (
    <Box
      component="h2"
      data-testid="card-space"
      sx={{ m: 0, backgroundColor: '#F7F7F8', px: uw(16), py: uh(10), fontSize: 'inherit' }}
    >
      <CustomText title={title} fontSize={12} color="#9498AC" />
    </Box>
  );
}
