import { Box } from '@mui/material';
import { lazyPage } from '@/core/snap/lazyPage';
import { Snap } from '@/core/snap/Snap';
import { useScale } from '@/core/styles/scale';
import { CardMedia } from './CardMedia';

const ImagesViewer = lazyPage(() => import('../pages/ImagesViewer').then((m) => m.ImagesViewer));

/** The gallery strip; a picture opens the viewer on itself. */
export function SliderCardMedia({ images }: { images: string[] }) {
  const { h, w } = useScale();
  return (
    <Box
      data-testid="slider-card-media"
      sx={{
        display: 'flex',
        gap: `${w(16)}px`,
        height: `${h(75)}px`,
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
