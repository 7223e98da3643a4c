import type { PdfFailure } from './PdfFailure';

/** Whether the server of an address answers at all; an opaque answer counts. */
export type CanReach = (url: string) => Promise<boolean>;

const askServer: CanReach = (url) =>
  fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit' }).then(
    () => true,
    () => false,
  );

// pdf.js's own verdicts on what it received: asking the server again would change nothing.
const ANSWERED = new Set(['InvalidPDFException', 'PasswordException', 'AbortException']);

/**
 * Why pdf.js could not load a document. A fetch that got no answer reaches us wrapped as an
 * unknown error, without a status, so a failure without a verdict asks once whether the server can
 * be reached at all: when it cannot, the connection is what failed.
 */
export async function pdfFailureOf(
  error: unknown,
  url: string,
  canReach: CanReach = askServer,
): Promise<PdfFailure> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return 'offline';
  if (error instanceof Error && error.name === 'ResponseException') {
    return (error as { status?: number }).status === 0 ? 'offline' : 'failed';
  }
  if (error instanceof Error && ANSWERED.has(error.name)) return 'failed';
  return (await canReach(url)) ? 'failed' : 'offline';
}
