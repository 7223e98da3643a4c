import { afterEach, describe, expect, it, vi } from 'vitest';
import { pdfFailureOf } from './pdfFailureOf';

/** An error as pdf.js hands it over: only its name tells the kind. */
function pdfError(name: string, fields: Record<string, unknown> = {}): Error {
  return Object.assign(new Error('PDF failed'), { name, ...fields });
}

describe('pdfFailureOf', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ['an HTTP refusal', pdfError('ResponseException', { status: 404 }), 'failed'],
    ['a request that got no status', pdfError('ResponseException', { status: 0 }), 'offline'],
    ['a file that is not a PDF', pdfError('InvalidPDFException'), 'failed'],
    ['a cancelled load', pdfError('AbortException'), 'failed'],
  ])('takes pdf.js at its word for %s, without asking the server', async (_name, error, kind) => {
    const canReach = vi.fn(() => Promise.resolve(false));
    await expect(pdfFailureOf(error, 'https://a.example/d.pdf', canReach)).resolves.toBe(kind);
    expect(canReach).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'offline'],
    [true, 'failed'],
  ])('a failed fetch pdf.js wrapped as unknown: server reachable %s gives %s', async (reachable, kind) => {
    const canReach = vi.fn(() => Promise.resolve(reachable));
    const wrapped = pdfError('UnknownErrorException', { details: 'TypeError: Failed to fetch' });
    await expect(pdfFailureOf(wrapped, 'https://a.example/d.pdf', canReach)).resolves.toBe(kind);
    expect(canReach).toHaveBeenCalledWith('https://a.example/d.pdf');
  });

  it('is offline when the device says so, whatever the error', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await expect(
      pdfFailureOf(pdfError('ResponseException', { status: 500 }), 'https://a.example/d.pdf'),
    ).resolves.toBe('offline');
  });
});
