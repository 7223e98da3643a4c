import { type PointerEvent, type RefObject, useRef, useState } from 'react';

/** A drag past half the sheet's height, or a fling this fast (px/s), closes it. */
const closeFraction = 0.5;
const flingVelocity = 700;

interface DragStart {
  readonly pointerId: number;
  readonly y: number;
  lastY: number;
  lastTime: number;
  velocity: number;
  dragging: boolean;
}

function insideScrolledArea(target: EventTarget | null, sheet: HTMLElement): boolean {
  let node = target instanceof HTMLElement ? target : null;
  while (node && node !== sheet) {
    if (node.scrollTop > 0) return true;
    node = node.parentElement;
  }
  return false;
}

/** Drags a sheet down with the finger; on release it closes or springs back. */
export function useSheetDrag(sheet: RefObject<HTMLElement | null>, onClose: () => void) {
  const [offset, setOffset] = useState(0);
  const [active, setActive] = useState(false);
  const start = useRef<DragStart | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    const element = sheet.current;
    if (!element || event.button > 0 || insideScrolledArea(event.target, element)) return;
    start.current = {
      pointerId: event.pointerId,
      y: event.clientY,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      velocity: 0,
      dragging: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const drag = start.current;
    if (!drag || drag.pointerId !== event.pointerId) return;
    const dy = event.clientY - drag.y;
    if (!drag.dragging) {
      if (dy < 6) return;
      drag.dragging = true;
      setActive(true);
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const dt = event.timeStamp - drag.lastTime;
    if (dt > 0) drag.velocity = ((event.clientY - drag.lastY) / dt) * 1000;
    drag.lastY = event.clientY;
    drag.lastTime = event.timeStamp;
    setOffset(Math.max(0, dy));
  };

  const finish = (event: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const drag = start.current;
    if (!drag || drag.pointerId !== event.pointerId) return;
    start.current = null;
    if (!drag.dragging) return;
    setActive(false);
    const height = sheet.current?.getBoundingClientRect().height ?? 0;
    const dragged = Math.max(0, event.clientY - drag.y);
    const closes =
      !cancelled && (drag.velocity > flingVelocity || (height > 0 && dragged / height > closeFraction));
    if (closes) onClose();
    else setOffset(0);
  };

  return {
    offset,
    /** True while the finger holds the sheet (no spring-back transition then). */
    active,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: (event: PointerEvent<HTMLElement>) => finish(event, false),
      onPointerCancel: (event: PointerEvent<HTMLElement>) => finish(event, true),
    },
  };
}
