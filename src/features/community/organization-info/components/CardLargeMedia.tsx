import { Box } from '@mui/material';
import { uh } from '@/core/styles/units';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';

export function CardLargeMedia({ url }: { url: string }) {
  return (
    <Box
      data-testid="card-large-media"
      sx={{ flex: '0 0 100%', height: uh(300), scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
    >
      <ImageNetwork url={url} width={375} height={300} />
    </Box>
  );
}
