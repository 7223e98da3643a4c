import { Box } from '@mui/material';
import { useScale } from '@/core/styles/scale';
import { CardMiniMedia } from './CardMiniMedia';

export interface SliderMiniCardMediaProps {
  images: string[];
  currentIndex: number;
  onSelect: (index: number) => void;
}

export function SliderMiniCardMedia({ images, currentIndex, onSelect }: SliderMiniCardMediaProps) {
  const { h, w } = useScale();
  return (
    <Box
      data-testid="slider-mini-card-media"
      sx={{
        display: 'flex',
        gap: `${w(16)}px`,
        height: `${h(45)}px`,
        px: `${w(16)}px`,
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
