import { CardMiniMedia } from './CardMiniMedia';
import './SliderMiniCardMedia.css';

export interface SliderMiniCardMediaProps {
  images: string[];
  currentIndex: number;
  onSelect: (index: number) => void;
}

export function SliderMiniCardMedia({ images, currentIndex, onSelect }: SliderMiniCardMediaProps) {
  return (
    <div data-testid="slider-mini-card-media" className="slider-mini-card-media">
      {images.map((url, index) => (
        <CardMiniMedia
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may appear twice
          key={index}
          url={url}
          selected={index === currentIndex}
          onTap={() => onSelect(index)}
        />
      ))}
    </div>
  );
}
