import { Icons } from '@/core/constants/Icons';
import { InfoSection } from './InfoSection';
import { SliderCardMedia } from './SliderCardMedia';

export function InfoMediaSection({ images }: { images: string[] }) {
  if (images.length === 0) return null;
  return (
    <InfoSection icon={Icons.media} title="gallery" testId="info-gallery">
      <SliderCardMedia images={images} />
    </InfoSection>
  );
}
