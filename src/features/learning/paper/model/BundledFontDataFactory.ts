// The standard PDF fonts (Helvetica, Times and the like) shipped with the app, so documents that
// do not embed them are drawn with the right metrics and without reaching the internet.
const fonts = import.meta.glob<string>('../../../../../node_modules/pdfjs-dist/standard_fonts/*.{pfb,ttf}', {
  query: '?url',
  import: 'default',
  eager: true,
});

const byName = new Map(
  Object.entries(fonts).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]),
);

/** Marks the bundled fonts for pdf.js, which asks for "<this><file name>". */
export const BUNDLED_FONTS_BASE = 'bundled-fonts/';

/** Hands pdf.js the bundled font files by name; anything else is refused. */
export class BundledFontDataFactory {
  async fetch({ kind, filename }: { kind: string; filename: string }): Promise<Uint8Array> {
    const url = kind === 'standardFontDataUrl' ? byName.get(filename) : undefined;
    if (!url) throw new Error(`No bundled ${kind} data for ${filename}`);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Bundled font ${filename} answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
