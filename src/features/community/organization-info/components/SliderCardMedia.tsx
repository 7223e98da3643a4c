import { lazyPage } from '@/core/snap/lazyPage';
import { Snap } from '@/core/snap/Snap';
import { CardMedia } from './CardMedia';
import './SliderCardMedia.css';

const ImagesViewer = lazyPage(() => import('../pages/ImagesViewer').then((m) => m.ImagesViewer));

/** The gallery strip; a picture opens the viewer on itself. */
export function SliderCardMedia({ images }: { images: string[] }) {
  return (
    <div data-testid="slider-card-media" className="slider-card-media">
      {images.map((url, index) => (
        <CardMedia
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may appear twice
          key={index}
          url={url}
          onTap={() => void Snap.to(<ImagesViewer images={images} startIndex={index} />)}
        />
      ))}
    </div>
  );
}
