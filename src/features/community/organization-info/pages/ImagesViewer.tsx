import { Box } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';
import { uh, uw } from '@/core/styles/units';
import { ButtonClose } from '@/shared/widgets/buttons/ButtonClose';
import { CardLargeMedia } from '../components/CardLargeMedia';
import { SliderMiniCardMedia } from '../components/SliderMiniCardMedia';

export interface ImagesViewerProps {
  images: string[];
  startIndex: number;
}

/** The page a scroll position stands on; right to left scrolls to negative offsets. */
function pageAt(strip: HTMLElement): number {
  return strip.clientWidth === 0 ? 0 : Math.round(Math.abs(strip.scrollLeft) / strip.clientWidth);
}

function jumpTo(strip: HTMLElement, index: number): void {
  const page = strip.children[index];
  if (page instanceof HTMLElement) {
    page.scrollIntoView?.({ behavior: 'instant', block: 'nearest', inline: 'start' });
  }
}

/** The gallery in large: swipe between pictures, or tap a thumbnail to jump to it. */
export function ImagesViewer({ images, startIndex }: ImagesViewerProps) {
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const strip = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (strip.current) jumpTo(strip.current, startIndex);
  }, [startIndex]);

  const select = (index: number) => {
    setCurrentIndex(index);
    if (strip.current) jumpTo(strip.current, index);
  };

  return (
    <Box
      data-testid="images-viewer"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        py: uh(60),
        backgroundColor: 'rgba(0, 0, 0, 0.7)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <Box sx={{ px: uw(16), display: 'flex' }}>
        <ButtonClose color="#FFFFFF" />
      </Box>
      <Box
        ref={strip}
        data-testid="images-viewer-pages"
        onScroll={(event) => {
          const index = pageAt(event.currentTarget);
          if (index !== currentIndex) setCurrentIndex(index);
        }}
        sx={{
          display: 'flex',
          height: uh(300),
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          overscrollBehaviorX: 'contain',
        }}
      >
        {images.map((url, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may appear twice
          <CardLargeMedia key={index} url={url} />
        ))}
      </Box>
      <SliderMiniCardMedia images={images} currentIndex={currentIndex} onSelect={select} />
    </Box>
  );
}
