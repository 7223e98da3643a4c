import { Box } from '@mui/material';
import { uh, uw } from '@/core/styles/units';
import { CardMiniMedia } from './CardMiniMedia';

export interface SliderMiniCardMediaProps {
  images: string[];
  currentIndex: number;
  onSelect: (index: number) => void;
}

export function SliderMiniCardMedia({ images, currentIndex, onSelect }: SliderMiniCardMediaProps) {
  return (
    <Box
      data-testid="slider-mini-card-media"
      sx={{
        display: 'flex',
        gap: uw(16),
        height: uh(45),
        px: uw(16),
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {images.map((url, index) => (
        <CardMiniMedia
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may appear twice
          key={index}
          url={url}
          selected={index === currentIndex}
          onTap={() => onSelect(index)}
        />
      ))}
    </Box>
  );
}
