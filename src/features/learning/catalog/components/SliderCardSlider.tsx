import './SliderCardSlider.css';
import { useRef, useState } from 'react';
import { brand } from '@/core/styles/MainColors';
import type { Scale } from '@/core/styles/scale';
import type { BannerE } from '@/shared/learning/domain/BannerE';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import { CardSlider } from './CardSlider';
import { PageIndicator } from './PageIndicator';

/** The page a sideways scroll rests nearest to; right-to-left scrolls to negative offsets. */
export function pageAt(scrollLeft: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(Math.abs(scrollLeft) / pageWidth)));
}

/** The slider's height in pixels: the pages, the gap and the dots. */
export function sliderCardSliderHeight({ h, r }: Scale): number {
  return h(169) + h(8) + r(8) * 2;
}

/** Banners as swiped pages with a dot indicator; nothing turns them on a timer. */
export function SliderCardSlider({ banners }: { banners: readonly BannerE[] }) {
  const pages = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  const onScroll = () => {
    const el = pages.current;
    if (el) setPage(pageAt(el.scrollLeft, el.clientWidth, banners.length));
  };
  return (
    <div data-testid="slider-card-slider" className="slider-card-slider">
      <div ref={pages} onScroll={onScroll} className="slider-card-slider__pages">
        {banners.map((banner, index) => (
          <div key={itemKey(banner.id, index)} className="slider-card-slider__page">
            <CardSlider banner={banner} />
          </div>
        ))}
      </div>
      <PageIndicator
        count={banners.length}
        current={Math.min(page, Math.max(0, banners.length - 1))}
        color={brand.secondary}
      />
    </div>
  );
}
