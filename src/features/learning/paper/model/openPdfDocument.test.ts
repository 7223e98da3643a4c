import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { createCanvas } from '@napi-rs/canvas';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

// Outside a browser pdf.js runs its worker in the same thread, importing it from this address.
vi.mock('pdfjs-dist/legacy/build/pdf.worker.min.mjs?url', () => ({
  default: pathToFileURL(resolve('node_modules/pdfjs-dist/legacy/build/pdf.worker.mjs')).href,
}));

// The fonts the app bundles, read from the package here.
vi.mock('./BundledFontDataFactory', () => ({
  BUNDLED_FONTS_BASE: 'bundled-fonts/',
  BundledFontDataFactory: class {
    async fetch({ filename }: { filename: string }) {
      return new Uint8Array(await readFile(resolve('node_modules/pdfjs-dist/standard_fonts', filename)));
    }
  },
}));

const notes = readFileSync(resolve('demo-backend/media/lesson-notes.pdf'));
let server: Server;
let url = '';

beforeAll(async () => {
  server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'application/pdf', 'access-control-allow-origin': '*' });
    response.end(notes);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/notes.pdf`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('openPdfDocument on a web view older than Chrome 145', () => {
  it('opens and draws a document without Map.prototype.getOrInsertComputed', async () => {
    const maps = [Map.prototype, WeakMap.prototype] as unknown as Record<string, unknown>[];
    for (const prototype of maps) delete prototype.getOrInsertComputed;
    const { openPdfDocument } = await import('./openPdfDocument');

    const pages = await openPdfDocument(url).pages;
    expect(pages.count).toBe(1);
    const canvas = createCanvas(1, 1);
    await pages.render(1, canvas as unknown as HTMLCanvasElement, 300).done;
    const pixels = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
    let dark = 0;
    for (let i = 0; i < pixels.length; i += 4) if ((pixels[i] ?? 255) < 128 && pixels[i + 3] !== 0) dark += 1;
    expect(dark).toBeGreaterThan(50);
    pages.destroy();
  });
});
