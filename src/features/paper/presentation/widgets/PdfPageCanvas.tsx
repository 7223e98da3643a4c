import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { PdfPages } from '../../domain/PdfPages';

export interface PdfPageCanvasProps {
  pages: PdfPages;
  pageNumber: number;
  /** Plain pixels. */
  width: number;
  /** Width over height, used for the space held before the page is drawn. */
  aspectRatio: number;
}

/** One page, drawn once it comes near the screen, so long documents stay light. */
export function PdfPageCanvas({ pages, pageNumber, width, aspectRatio }: PdfPageCanvasProps) {
  const holder = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // Without IntersectionObserver every page is drawn at once.
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');

  useEffect(() => {
    const element = holder.current;
    if (!element || near || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: '100% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);

  useEffect(() => {
    const element = canvas.current;
    if (!near || !element || width <= 0) return;
    const task = pages.render(pageNumber, element, width);
    task.done.catch(() => {
      // A cancelled or failed page keeps its blank space; the others still show.
    });
    return task.cancel;
  }, [near, pages, pageNumber, width]);

  return (
    <Box
      ref={holder}
      data-testid="pdf-page"
      sx={{
        width: `${width}px`,
        aspectRatio: String(aspectRatio),
        backgroundColor: '#FFFFFF',
        mx: 'auto',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.15)',
      }}
    >
      {near && (
        // The renderer anchors each glyph by the canvas's direction: a page inheriting right to
        // left would draw every glyph from its right edge and the words fall apart.
        <canvas
          ref={canvas}
          dir="ltr"
          data-testid="pdf-page-canvas"
          style={{ display: 'block', width: '100%', height: '100%' }}
        />
      )}
    </Box>
  );
}
