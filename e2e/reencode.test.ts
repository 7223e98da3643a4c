import { expect, test } from '@playwright/test';
import { openHarness } from './support/page';
import { expectSeen } from './support/seen';

test('a picked picture is re-encoded without its metadata and within bounds', async ({ page }) => {
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  await openHarness(page, 'reencode', 'en');
  await expectSeen(page.getByTestId('reencode-ready'));

  const result = await page.evaluate(async () => {
    const reencode = window.reencodeImage;
    if (!reencode) throw new Error('re-encoder missing');
    // A 4000 x 3000 JPEG with an Exif block carrying a GPS marker, spliced in after SOI.
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#336699';
    context.fillRect(0, 0, 4000, 3000);
    const plain = await new Promise<Blob>((resolve) =>
      canvas.toBlob((blob) => resolve(blob ?? new Blob()), 'image/jpeg', 0.9),
    );
    const bytes = new Uint8Array(await plain.arrayBuffer());
    const payload = new TextEncoder().encode('Exif\0\0GPSLatitude 30.0444 GPSLongitude 31.2357');
    const segment = new Uint8Array(4 + payload.length);
    segment.set([0xff, 0xe1, (payload.length + 2) >> 8, (payload.length + 2) & 0xff]);
    segment.set(payload, 4);
    const tagged = new Blob([bytes.slice(0, 2), segment, bytes.slice(2)], { type: 'image/jpeg' });
    const taggedText = new TextDecoder('latin1').decode(await tagged.arrayBuffer());

    const file = await reencode(tagged);
    const outText = new TextDecoder('latin1').decode(await file.arrayBuffer());
    const bitmap = await createImageBitmap(file);
    return {
      inputHadGps: taggedText.includes('GPSLatitude'),
      outputHasGps: outText.includes('GPSLatitude'),
      outputHasExif: outText.includes('Exif'),
      type: file.type,
      name: file.name,
      width: bitmap.width,
      height: bitmap.height,
    };
  });

  expect(result).toEqual({
    inputHadGps: true,
    outputHasGps: false,
    outputHasExif: false,
    type: 'image/jpeg',
    name: 'image.jpg',
    width: 2048,
    height: 1536,
  });
});
