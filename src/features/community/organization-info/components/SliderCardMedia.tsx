import { Box } from '@mui/material';
import { lazyPage } from '@/core/snap/lazyPage';
import { Snap } from '@/core/snap/Snap';
import { uh, uw } from '@/core/styles/units';
import { CardMedia } from './CardMedia';

const ImagesViewer = lazyPage(() => import('../pages/ImagesViewer').then((m) => m.ImagesViewer));

/** The gallery strip; a picture opens the viewer on itself. */
export function SliderCardMedia({ images }: { images: string[] }) {
  return (
    <Box
      data-testid="slider-card-media"
      sx={{
        display: 'flex',
        gap: uw(16),
        height: uh(75),
        overflowX: 'auto',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      {images.map((url, index) => (
        <CardMedia
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may appear twice
          key={index}
          url={url}
          onTap={() => void Snap.to(<ImagesViewer images={images} startIndex={index} />)}
        />
      ))}
    </Box>
  );
}
