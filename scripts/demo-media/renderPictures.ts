// Renders SVG drawings to PNG with Debian's chromium, with the app's Cairo font for any text.
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from '../../e2e/support/chromium';

export interface Picture {
  file: string;
  /** Drawn in the units of its viewBox; rendered at `size` pixels. */
  svg: string;
  size: [number, number];
}

const FONTS = new URL('../../node_modules/@fontsource/cairo/', import.meta.url);

/** Cairo's @font-face rules with the font files inlined, so the page loads nothing. */
function cairoFaces(weights: number[]): string {
  return weights
    .map((weight) =>
      readFileSync(new URL(`${weight}.css`, FONTS), 'utf8')
        .replace(/, url\(\.\/files\/[^)]+\.woff\) format\('woff'\)/g, '')
        .replace(/url\(\.\/files\/([^)]+\.woff2)\)/g, (_, name: string) => {
          const data = readFileSync(new URL(`files/${name}`, FONTS)).toString('base64');
          return `url(data:font/woff2;base64,${data})`;
        }),
    )
    .join('\n');
}

export async function renderPictures(pictures: Picture[], outDir: URL): Promise<void> {
  const fonts = cairoFaces([600, 700, 800]);
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const { file, svg, size } of pictures) {
    const [width, height] = size;
    await page.setViewportSize({ width, height });
    const sized = svg.replace('<svg ', `<svg width="${width}" height="${height}" `);
    await page.setContent(
      `<!doctype html><html><head><style>${fonts} body{margin:0;overflow:hidden} svg{display:block;font-family:Cairo}</style></head><body>${sized}</body></html>`,
    );
    await page.evaluate(async () => {
      // Text that names a weight only loads that face when it is used.
      for (const text of document.querySelectorAll('text')) {
        const style = getComputedStyle(text);
        await document.fonts.load(`${style.fontWeight} 16px Cairo`, text.textContent ?? '');
      }
      await document.fonts.ready;
    });
    const png = await page.screenshot({ clip: { x: 0, y: 0, width, height } });
    writeFileSync(new URL(file, outDir), png);
  }
  await browser.close();
}
