/** Why a document could not be shown: no connection, or anything else (bad address, not a PDF). */
export type PdfFailure = 'offline' | 'failed';
