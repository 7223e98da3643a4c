import type { PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
// pdf.js's legacy build carries its own polyfills: the modern one calls methods (such as
// Map.prototype.getOrInsertComputed) that the web views of most phones do not have yet.
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';
import { isHttpUrl } from '@/shared/widgets/images/isHttpUrl';
import { BUNDLED_FONTS_BASE, BundledFontDataFactory } from './BundledFontDataFactory';
import { drawingScale } from './drawingScale';
import type { PdfFailure } from './PdfFailure';
import type { PdfPages } from './PdfPages';
import { pdfFailureOf } from './pdfFailureOf';

export class PdfLoadError extends Error {
  constructor(readonly kind: PdfFailure) {
    super(`PDF could not be loaded (${kind})`);
    this.name = 'PdfLoadError';
  }
}

function pagesOf(doc: PDFDocumentProxy): PdfPages {
  return {
    count: doc.numPages,
    async aspectRatio(pageNumber) {
      const viewport = (await doc.getPage(pageNumber)).getViewport({ scale: 1 });
      return viewport.width / viewport.height;
    },
    render(pageNumber, canvas, cssWidth) {
      let cancelled = false;
      let cancelTask: () => void = () => {};
      const done = doc.getPage(pageNumber).then(async (page) => {
        if (cancelled) return;
        const base = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: drawingScale(base, cssWidth, window.devicePixelRatio) });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        const task = page.render({ canvas, viewport });
        cancelTask = () => task.cancel();
        await task.promise;
      });
      return {
        done,
        cancel: () => {
          cancelled = true;
          cancelTask();
        },
      };
    },
    release(pageNumber) {
      // pdf.js puts the clean-up off until a cancelled drawing has stopped.
      doc.getPage(pageNumber).then(
        (page) => page.cleanup(),
        () => {},
      );
    },
    destroy: () => void doc.destroy(),
  };
}

/**
 * Loads a PDF from an http(s) address with pdf.js (bundled worker, no string evaluation).
 * `cancel` stops the load; a failure rejects with `PdfLoadError`.
 */
export function openPdfDocument(url: string): { pages: Promise<PdfPages>; cancel: () => void } {
  if (!isHttpUrl(url)) return { pages: Promise.reject(new PdfLoadError('failed')), cancel: () => {} };
  let destroy: () => void = () => {};
  const pages = import('pdfjs-dist/legacy/build/pdf.mjs').then(
    async ({ getDocument, GlobalWorkerOptions }) => {
      GlobalWorkerOptions.workerSrc = workerUrl;
      const task = getDocument({
        url,
        isEvalSupported: false,
        enableXfa: false,
        useSystemFonts: false,
        standardFontDataUrl: BUNDLED_FONTS_BASE,
        BinaryDataFactory: BundledFontDataFactory,
        useWorkerFetch: false,
        useWasm: false,
      });
      destroy = () => void task.destroy();
      try {
        return pagesOf(await task.promise);
      } catch (error) {
        throw new PdfLoadError(await pdfFailureOf(error, url));
      }
    },
  );
  return { pages, cancel: () => destroy() };
}
