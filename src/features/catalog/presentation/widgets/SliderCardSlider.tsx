import { Box } from '@mui/material';
import { useRef, useState } from 'react';
import { MainColors } from '../../../../core/styles/MainColors';
import { useScale } from '../../../../core/styles/scale';
import type { BannerE } from '../../../../shared/learning/domain/BannerE';
import { CardSlider } from './CardSlider';
import { itemKey } from './itemKey';
import { PageIndicator } from './PageIndicator';

/** The page a sideways scroll rests nearest to; right-to-left scrolls to negative offsets. */
export function pageAt(scrollLeft: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(Math.abs(scrollLeft) / pageWidth)));
}

/** Banners as swiped pages with a dot indicator; nothing turns them on a timer. */
export function SliderCardSlider({ banners }: { banners: readonly BannerE[] }) {
  const { h, w } = useScale();
  const pages = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  const onScroll = () => {
    const el = pages.current;
    if (el) setPage(pageAt(el.scrollLeft, el.clientWidth, banners.length));
  };
  return (
    <Box data-testid="slider-card-slider" sx={{ display: 'flex', flexDirection: 'column', gap: `${h(8)}px` }}>
      <Box
        ref={pages}
        onScroll={onScroll}
        sx={{
          height: `${h(169)}px`,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {banners.map((banner, index) => (
          <Box
            key={itemKey(banner.id, index)}
            sx={{
              flex: '0 0 100%',
              scrollSnapAlign: 'center',
              scrollSnapStop: 'always',
              display: 'flex',
              justifyContent: 'center',
              px: `${w(16)}px`,
              boxSizing: 'border-box',
            }}
          >
            <CardSlider banner={banner} />
          </Box>
        ))}
      </Box>
      <PageIndicator
        count={banners.length}
        current={Math.min(page, Math.max(0, banners.length - 1))}
        color={MainColors.secondary}
      />
    </Box>
  );
}
