import { useLayoutEffect, useRef, useState } from 'react';
import { ButtonClose } from '@/shared/widgets/buttons/ButtonClose';
import { CardLargeMedia } from '../components/CardLargeMedia';
import { SliderMiniCardMedia } from '../components/SliderMiniCardMedia';
import './ImagesViewer.css';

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
    <div data-testid="images-viewer" className="images-viewer">
      <div className="images-viewer__top">
        <ButtonClose color="#FFFFFF" />
      </div>
      <div
        ref={strip}
        data-testid="images-viewer-pages"
        onScroll={(event) => {
          const index = pageAt(event.currentTarget);
          if (index !== currentIndex) setCurrentIndex(index);
        }}
        className="images-viewer__pages"
      >
        {images.map((url, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may appear twice
          <CardLargeMedia key={index} url={url} />
        ))}
      </div>
      <SliderMiniCardMedia images={images} currentIndex={currentIndex} onSelect={select} />
    </div>
  );
}
