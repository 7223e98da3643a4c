import { type RefObject, useEffect, useState } from 'react';

const MIN = 1;
const MAX = 4;

const distance = (touches: TouchList) => {
  const [a, b] = [touches[0], touches[1]];
  return a && b ? Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) : 0;
};

/** A zoom factor from 1 to 4 set by a two-finger pinch on the element. */
export function usePinchZoom(ref: RefObject<HTMLElement | null>): number {
  const [zoom, setZoom] = useState(MIN);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let start = 0;
    let startZoom = MIN;
    let current = MIN;
    const onStart = (event: TouchEvent) => {
      if (event.touches.length !== 2) return;
      start = distance(event.touches);
      startZoom = current;
    };
    const onMove = (event: TouchEvent) => {
      if (event.touches.length !== 2 || start === 0) return;
      event.preventDefault();
      current = Math.min(MAX, Math.max(MIN, (startZoom * distance(event.touches)) / start));
    };
    const onEnd = () => {
      if (start === 0) return;
      start = 0;
      setZoom(current);
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [ref]);
  return zoom;
}
