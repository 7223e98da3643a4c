import { type RefObject, useEffect, useRef } from 'react';
import { afterNextPaint } from '../../utils/afterNextPaint';

/** Where a page that opens takes the focus: its title, or else the page itself. */
const HEADING = 'h1, [role="heading"][aria-level="1"]';

function focusStart(layer: HTMLElement): void {
  const heading = layer.querySelector<HTMLElement>(HEADING);
  if (heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  (heading ?? layer).focus({ preventScroll: true });
}

/**
 * Focus follows the stack, for screen readers and keyboards. A page that opens takes the focus on
 * its heading (or on itself) unless something inside already took it; a page uncovered again
 * gives it back to what held it last (the control that opened what covered it). The layer
 * itself must be focusable (`tabIndex` -1). Dialogs and sheets hold and return the focus in
 * their modal layers.
 */
export function useRouteFocus(ref: RefObject<HTMLElement | null>, inert: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const layer = ref.current;
    if (!layer) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    layer.addEventListener('focusin', remember);
    return () => layer.removeEventListener('focusin', remember);
  }, [ref]);

  useEffect(
    // After the first frame: focusing lays the new page out, which must not hold back that frame
    // (or the tap's task that opened it).
    () =>
      afterNextPaint(() => {
        const layer = ref.current;
        if (!layer || layer.inert || layer.contains(document.activeElement)) return;
        focusStart(layer);
      }),
    [ref],
  );

  const wasInert = useRef(inert);
  useEffect(() => {
    const uncovered = wasInert.current && !inert;
    wasInert.current = inert;
    const layer = ref.current;
    if (!uncovered || !layer) return;
    const last = lastFocused.current;
    if (last?.isConnected && layer.contains(last)) last.focus({ preventScroll: true });
    else focusStart(layer);
  }, [ref, inert]);
}
