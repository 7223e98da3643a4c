import { type RefObject, useEffect, useRef, useState } from 'react';
import type { PdfPages } from '../model/PdfPages';
import './pdfViewer.css';

export interface PdfPageCanvasProps {
  pages: PdfPages;
  pageNumber: number;
  /** Plain pixels. */
  width: number;
  /** Width over height, used for the space held before the page is drawn. */
  aspectRatio: number;
  /** The scrolling box the pages lie in. */
  scroller: RefObject<HTMLElement | null>;
}

/**
 * One page, drawn while it lies within a screen's height of the visible part and released when
 * it leaves that band, so a long document holds only a few drawn pages at a time.
 */
export function PdfPageCanvas({ pages, pageNumber, width, aspectRatio, scroller }: PdfPageCanvasProps) {
  const holder = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // Without IntersectionObserver every page is drawn at once.
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');

  useEffect(() => {
    const element = holder.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    // The band is the scroller's: a margin on the screen would be clipped away by the scroller.
    const observer = new IntersectionObserver(
      (entries) => {
        const latest = entries[entries.length - 1];
        if (latest) setNear(latest.isIntersecting);
      },
      { root: scroller.current, rootMargin: '100% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [scroller]);

  useEffect(() => {
    const element = canvas.current;
    if (!near || !element || width <= 0) return;
    const task = pages.render(pageNumber, element, width);
    task.done.catch(() => {
      // A cancelled or failed page keeps its blank space; the others still show.
    });
    return task.cancel;
  }, [near, pages, pageNumber, width]);

  useEffect(() => {
    const element = canvas.current;
    if (!near || !element) return;
    return () => {
      // A removed canvas keeps its pixels until it is collected; an empty one gives them back now.
      element.width = 0;
      element.height = 0;
      pages.release(pageNumber);
    };
  }, [near, pages, pageNumber]);

  return (
    <div
      ref={holder}
      data-testid="pdf-page"
      className="pdf-page"
      style={{ width: `${width}px`, aspectRatio: String(aspectRatio) }}
    >
      {near && (
        // The renderer anchors each glyph by the canvas's direction: a page inheriting right to
        // left would draw every glyph from its right edge and the words fall apart.
        <canvas ref={canvas} dir="ltr" data-testid="pdf-page-canvas" className="pdf-page__canvas" />
      )}
    </div>
  );
}
