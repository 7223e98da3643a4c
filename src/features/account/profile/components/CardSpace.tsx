import { Box } from '@mui/material';
import { useScale } from '@/core/styles/scale';
import { CustomText } from '@/shared/widgets/text/CustomText';

/** A section heading of the profile list. */
export function CardSpace({ title }: { title: string }) {
  const { w, h } = useScale();
  return (
    <Box
      component="h2"
      data-testid="card-space"
      sx={{ m: 0, backgroundColor: '#F7F7F8', px: `${w(16)}px`, py: `${h(10)}px`, fontSize: 'inherit' }}
    >
      <CustomText title={title} fontSize={12} color="#9498AC" />
    </Box>
  );
}
