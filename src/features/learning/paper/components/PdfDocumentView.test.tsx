import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PdfLoadError } from '../model/openPdfDocument';
import type { PdfPages } from '../model/PdfPages';
import { PdfDocumentView } from './PdfDocumentView';

vi.mock('pdfjs-dist/legacy/build/pdf.worker.min.mjs?url', () => ({ default: 'worker.js' }));

function pages(count: number): PdfPages {
  return {
    count,
    aspectRatio: () => Promise.resolve(0.7),
    render: () => ({ done: Promise.resolve(), cancel: () => {} }),
    release: vi.fn(),
    destroy: vi.fn(),
  };
}

/** An IntersectionObserver the test moves: `move(element, near)` tells its observer. */
function stubIntersections() {
  const observers = new Map<Element, { callback: IntersectionObserverCallback; root: unknown }>();
  class StubObserver {
    constructor(
      readonly callback: IntersectionObserverCallback,
      readonly options: IntersectionObserverInit = {},
    ) {}
    observe(element: Element) {
      observers.set(element, { callback: this.callback, root: this.options.root });
    }
    disconnect() {}
  }
  vi.stubGlobal('IntersectionObserver', StubObserver);
  return {
    rootOf: (element: Element) => observers.get(element)?.root,
    move(element: Element, near: boolean) {
      const entry = { isIntersecting: near, target: element } as IntersectionObserverEntry;
      act(() => observers.get(element)?.callback([entry], {} as IntersectionObserver));
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

async function show(result: Promise<PdfPages>, cancel = vi.fn()) {
  const open = vi.fn(() => ({ pages: result, cancel }));
  const view = render(<PdfDocumentView url="https://cdn.example.com/notes.pdf" open={open} />);
  await act(async () => {
    await result.catch(() => {});
  });
  return { open, view };
}

describe('PdfDocumentView', () => {
  it('holds one place per page once the document has loaded', async () => {
    await show(Promise.resolve(pages(3)));
    expect(screen.getAllByTestId('pdf-page')).toHaveLength(3);
  });

  it('shows the no-connection view without a connection, and its button loads again', async () => {
    const { open } = await show(Promise.reject(new PdfLoadError('offline')));
    expect(screen.getByTestId('illustration-title').textContent).toBe('! تم قطع الاتصال');
    fireEvent.click(screen.getByTestId('illustration-button'));
    expect(open).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refused load', new PdfLoadError('failed')],
    ['an unexpected error', new Error('chunk')],
  ])('shows the something-wrong view for %s, with no button', async (_name, error) => {
    await show(Promise.reject(error));
    expect(screen.getByTestId('illustration')).toBeInTheDocument();
    expect(screen.queryByTestId('illustration-button')).toBeNull();
    expect(screen.queryByTestId('pdf-page')).toBeNull();
  });

  it('draws a page while it is near the visible part and empties and releases it once it leaves', async () => {
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(360);
    const intersections = stubIntersections();
    const loaded = pages(3);
    const cancel = vi.fn();
    const render = vi.fn((_page: number, canvas: HTMLCanvasElement) => {
      canvas.width = 688;
      canvas.height = 983;
      return { done: Promise.resolve(), cancel };
    });
    loaded.render = render;
    await show(Promise.resolve(loaded));
    const [, second] = screen.getAllByTestId('pdf-page');
    if (!second) throw new Error('no second page');
    expect(intersections.rootOf(second)).toBe(screen.getByTestId('pdf-document'));
    expect(screen.queryAllByTestId('pdf-page-canvas')).toHaveLength(0);

    intersections.move(second, true);
    const canvas = screen.getByTestId<HTMLCanvasElement>('pdf-page-canvas');
    expect(render).toHaveBeenCalledWith(2, canvas, 344);

    intersections.move(second, false);
    expect([canvas.width, canvas.height]).toEqual([0, 0]);
    expect(cancel).toHaveBeenCalled();
    expect(loaded.release).toHaveBeenCalledWith(2);
    expect(screen.queryAllByTestId('pdf-page-canvas')).toHaveLength(0);

    intersections.move(second, true);
    expect(render).toHaveBeenCalledTimes(2);
  });

  it('stops the load and frees the document when it goes away', async () => {
    const loaded = pages(1);
    const cancel = vi.fn();
    const { view } = await show(Promise.resolve(loaded), cancel);
    view.unmount();
    expect(cancel).toHaveBeenCalled();
    expect(loaded.destroy).toHaveBeenCalled();
  });
});
