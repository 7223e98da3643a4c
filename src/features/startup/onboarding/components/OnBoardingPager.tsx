import './OnBoardingPager.css';
import { type PointerEvent, useRef, useState, useSyncExternalStore } from 'react';
import { useLanguage } from '@/core/localization/useLanguage';
import type { OnBoarding } from '../model/OnBoarding';
import type { PageController } from '../state/PageController';
import { OnBoardingScreenContentItem } from './OnBoardingScreenContentItem';

/** How far a finger must travel, in pixels, to turn the page. */
const SWIPE_DISTANCE = 50;
/** Past the first and last slide the pages give way this much of the drag. */
const EDGE_RESISTANCE = 0.3;

export interface OnBoardingPagerProps {
  pages: readonly OnBoarding[];
  pageController: PageController;
  onSwipe: (page: number) => void;
}

/** The slides side by side; a horizontal swipe turns them, with a little give at both ends. */
export function OnBoardingPager({ pages, pageController, onSwipe }: OnBoardingPagerProps) {
  const page = useSyncExternalStore(pageController.subscribe, pageController.getPage, pageController.getPage);
  const { direction } = useLanguage();
  const start = useRef<number | null>(null);
  const [drag, setDrag] = useState(0);
  // In right to left the next slide lies to the left, so the finger drags the slides to the right.
  const forward = direction === 'rtl' ? 1 : -1;

  // A drag along `forward` brings the next slide in.
  const atEdge = (dx: number) =>
    (dx * forward < 0 && page === 0) || (dx * forward > 0 && page === pages.length - 1);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    start.current = event.clientX;
    // The finger may leave the pager before it lifts.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current === null) return;
    const dx = event.clientX - start.current;
    setDrag(atEdge(dx) ? dx * EDGE_RESISTANCE : dx);
  };
  const onPointerEnd = (event: PointerEvent) => {
    if (start.current === null) return;
    const dx = event.clientX - start.current;
    start.current = null;
    setDrag(0);
    if (Math.abs(dx) < SWIPE_DISTANCE || atEdge(dx)) return;
    onSwipe(dx * forward > 0 ? page + 1 : page - 1);
  };

  const offset = forward * page * 100;
  return (
    <div
      className="onboarding-pager"
      data-testid="onboarding-pager"
      data-page={page}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        className="onboarding-pager__track"
        style={{
          // The offset follows the language and the drag the finger: both are screen directions.
          transform: `translateX(calc(${offset}% + ${drag}px))`,
          transition:
            drag === 0
              ? `transform ${pageController.transitionMs}ms ${pageController.transitionCurve}`
              : 'none',
        }}
      >
        {pages.map((item, index) => (
          <div
            key={item.title}
            className="onboarding-pager__slide"
            aria-hidden={index !== page}
            data-testid={`onboarding-slide-${index + 1}`}
          >
            <OnBoardingScreenContentItem item={item} />
          </div>
        ))}
      </div>
    </div>
  );
}
