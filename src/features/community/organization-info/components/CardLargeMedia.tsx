import { Box } from '@mui/material';
import { useScale } from '@/core/styles/scale';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';

export function CardLargeMedia({ url }: { url: string }) {
  const { h } = useScale();
  return (
    <Box
      data-testid="card-large-media"
      sx={{ flex: '0 0 100%', height: `${h(300)}px`, scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
    >
      <ImageNetwork url={url} width={375} height={300} />
    </Box>
  );
}
