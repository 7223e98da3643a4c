import CloseIcon from '@mui/icons-material/Close';
import { IconButton } from '@mui/material';
import './PhotoViewWidget.css';
import { type PointerEvent, useRef, useState } from 'react';
import { useLanguage } from '@/core/localization/useLanguage';
import { Snap } from '@/core/snap/Snap';
import { customTextLabel } from '../text/customTextLabel';
import { isHttpUrl } from './isHttpUrl';

export interface PhotoViewWidgetProps {
  /** Address of the picture. */
  imageProvider: string;
}

interface View {
  scale: number;
  x: number;
  y: number;
}

const MIN_SCALE = 1;
const MAX_SCALE = 5;

function distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** A full-screen picture: pinch to zoom, drag to pan, the close button at the top left. */
export function PhotoViewWidget({ imageProvider }: PhotoViewWidgetProps) {
  useLanguage();
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  const onPointerDown = (event: PointerEvent) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const [a, b] = [...pointers.current.values()];
    if (a && b) pinch.current = { distance: distance(a, b), scale: view.scale };
  };
  const onPointerMove = (event: PointerEvent) => {
    const last = pointers.current.get(event.pointerId);
    if (!last) return;
    const next = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, next);
    const [a, b] = [...pointers.current.values()];
    if (a && b && pinch.current) {
      const { distance: start, scale } = pinch.current;
      const zoom = Math.min(MAX_SCALE, Math.max(MIN_SCALE, (scale * distance(a, b)) / start));
      setView((v) => ({ ...v, scale: zoom }));
    } else if (view.scale > 1) {
      setView((v) => ({ ...v, x: v.x + next.x - last.x, y: v.y + next.y - last.y }));
    }
  };
  const onPointerUp = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
    if (view.scale <= 1) setView({ scale: 1, x: 0, y: 0 });
  };

  return (
    <div className="photo-view">
      <div
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        className="photo-view__stage"
      >
        {isHttpUrl(imageProvider) && (
          <img
            src={imageProvider}
            alt=""
            draggable={false}
            className="photo-view__picture"
            style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
          />
        )}
      </div>
      <div className="photo-view__close">
        <IconButton
          aria-label={customTextLabel('close')}
          onClick={() => Snap.back()}
          sx={{ color: 'grey.500' }}
        >
          <CloseIcon />
        </IconButton>
      </div>
    </div>
  );
}
