import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PdfLoadError } from '../../data/openPdfDocument';
import type { PdfPages } from '../../domain/PdfPages';
import { PdfDocumentView } from './PdfDocumentView';

vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: 'worker.js' }));

function pages(count: number): PdfPages {
  return {
    count,
    aspectRatio: () => Promise.resolve(0.7),
    render: () => ({ done: Promise.resolve(), cancel: () => {} }),
    destroy: vi.fn(),
  };
}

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

  it('stops the load and frees the document when it goes away', async () => {
    const loaded = pages(1);
    const cancel = vi.fn();
    const { view } = await show(Promise.resolve(loaded), cancel);
    view.unmount();
    expect(cancel).toHaveBeenCalled();
    expect(loaded.destroy).toHaveBeenCalled();
  });
});
