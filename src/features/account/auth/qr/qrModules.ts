import QRCode from 'qrcode';

/** The dark modules of the QR symbol of `text` (error correction L, version chosen by the length). */
export function qrModules(text: string): { size: number; isDark: (row: number, col: number) => boolean } {
  // An empty text still gets a symbol: an empty byte segment, as the library refuses "".
  const input = text === '' ? [{ data: new Uint8Array(0), mode: 'byte' as const }] : text;
  const { modules } = QRCode.create(input, { errorCorrectionLevel: 'L' });
  return { size: modules.size, isDark: (row, col) => modules.get(row, col) === 1 };
}
