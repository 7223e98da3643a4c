import { deflateSync } from 'node:zlib';
import { expect, type Page, test } from '@playwright/test';
import { ar_EG } from '../src/core/localization/ar_EG';
import { en_US } from '../src/core/localization/en_US';
import { overrideEndpoint, requestLog, resetBackend } from './support/backend';
import { settled, snapshot, watchConsole } from './support/page';
import { expectSeen, scrollToSee, tap } from './support/seen';

/** A receipt-like picture: light paper with ruled lines, as a PNG file. */
function receiptPicture(): Buffer {
  const width = 240;
  const height = 320;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const paper = x >= 16 && x <= 224 && y >= 16 && y <= 304;
      const line = paper && y > 20 && y < 300 && y % 24 < 2;
      const [r, g, b] = line ? [90, 100, 120] : paper ? [245, 245, 240] : [200, 205, 210];
      row.set([r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (data: Buffer) => {
    let c = 0xffffffff;
    for (const byte of data) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Lets a sheet or dialog finish moving before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(450);

async function startSignedIn(page: Page, lang: 'ar' | 'en'): Promise<void> {
  await page.goto('./harness.html?view=hello');
  await page.evaluate((language) => {
    localStorage.clear();
    localStorage.setItem('stgOnBoarding', JSON.stringify(true));
    if (language === 'en') localStorage.setItem('language', JSON.stringify(2));
  }, lang);
  await page.goto('./');
  const texts = lang === 'ar' ? ar_EG : en_US;
  await expectSeen(page.getByTestId('login-page'), { timeout: 8_000 });
  await page.getByLabel(texts.phone!).fill('01011111111');
  await page.getByLabel(texts.password!).fill('123456');
  await tap(page.getByTestId('login-submit'));
  await expectSeen(page.getByTestId('base-page'));
}

/** The confirm button of the sheet that holds this body (a sheet on its way out may still show). */
const confirmOf = (page: Page, body: ReturnType<Page['getByTestId']>) =>
  page.getByTestId('sheet-default-body').filter({ has: body }).getByTestId('confirm-join');

const subscribeBodies = async (page: Page) =>
  (await requestLog(page.request)).filter((r) => r.endpoint === 'subscribe_course').map((r) => r.fields);

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const lang of ['ar', 'en'] as const) {
  const texts = lang === 'ar' ? ar_EG : en_US;

  test(`a student joins a course through the sheets and sends the receipt, in ${lang}`, async ({
    page,
    context,
  }, testInfo) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const errors = watchConsole(page);
    await startSignedIn(page, lang);

    // The English course is taught both ways, and user 1 has not joined it.
    const card = page.getByTestId('card-course').filter({ hasText: 'English Grammar' }).first();
    await scrollToSee(card);
    await tap(card);
    const coursePage = page.getByTestId('course-page');
    await expectSeen(coursePage);
    await expect(coursePage.getByTestId('join-button')).toHaveText('اطلب الانضمام');
    await settled(page);
    await snapshot(page, testInfo, `joining-course-${lang}`);

    await tap(coursePage.getByTestId('join-button'));
    const typeSheet = page.getByTestId('sheet-subscribe-type');
    await expect(typeSheet.getByRole('radio')).toHaveCount(3);
    for (const row of await typeSheet.getByRole('radio').all()) await expectSeen(row);
    await tap(typeSheet.getByRole('radio', { name: texts.from_center_only }));
    await expect(typeSheet.getByRole('radio', { name: texts.from_center_only })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await settle(page);
    await snapshot(page, testInfo, `joining-type-sheet-${lang}`);
    await tap(confirmOf(page, typeSheet));

    const groupSheet = page.getByTestId('sheet-select-group');
    await expect(groupSheet.getByTestId('card-group')).toHaveCount(3);
    for (const row of await groupSheet.getByTestId('card-group').all()) await expectSeen(row);
    await tap(groupSheet.getByTestId('card-group').nth(0));
    await tap(groupSheet.getByTestId('card-group').nth(1));
    await expect(groupSheet.locator('[aria-checked="true"]')).toHaveCount(1);
    await expect(groupSheet.getByTestId('card-group').nth(1)).toHaveAttribute('aria-checked', 'true');
    await settle(page);
    await snapshot(page, testInfo, `joining-group-sheet-${lang}`);
    await tap(confirmOf(page, groupSheet));

    const paymentSheet = page.getByTestId('sheet-payment-type');
    await expectSeen(paymentSheet.getByTestId('card-payment-method').first());
    // Nothing chosen: the sheet stays with a warning, and nothing is sent.
    await tap(confirmOf(page, paymentSheet));
    await expectSeen(page.getByText(texts.choose_suitable_payment_method!));
    await expectSeen(paymentSheet);
    // The snack leaves the sheet's confirm button to the user again.
    await expectSeen(confirmOf(page, paymentSheet));
    expect(await subscribeBodies(page)).toEqual([]);
    await tap(paymentSheet.getByTestId('card-payment-method').first());
    await settle(page);
    await snapshot(page, testInfo, `joining-payment-sheet-${lang}`);
    await tap(confirmOf(page, paymentSheet));

    const dialog = page.getByTestId('join-dialog');
    await expectSeen(dialog);
    await expectSeen(dialog.getByText(texts.send_request_title!));
    const code = (await dialog.getByTestId('join-code').textContent()) ?? '';
    expect(code).toMatch(/^\d{6}$/);
    expect(await subscribeBodies(page)).toEqual([
      [
        ['course_id', '7'],
        ['type', '0'],
        ['join_type', '2'],
        ['group_id', '72'],
      ],
    ]);
    await settle(page);
    await snapshot(page, testInfo, `joining-dialog-${lang}`);

    await tap(dialog.getByTestId('copy-code'));
    await expect(dialog).toHaveCount(0);
    await expectSeen(page.getByText(texts.code_copied_successfully!));
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    // The open page shows the wait at once, with no way to ask a second time.
    await expect(coursePage.getByTestId('pending-button')).toHaveText(texts.waiting_for_accept!);
    await expect(coursePage.getByTestId('join-button')).toHaveCount(0);
    await expect(page.getByText(texts.code_copied_successfully!)).toHaveCount(0, { timeout: 6_000 });
    await snapshot(page, testInfo, `joining-pending-${lang}`);

    // The new request heads the join requests of the profile.
    await tap(page.getByRole('button', { name: texts.back }).first());
    await expect(coursePage).toHaveCount(0);
    await expectSeen(page.getByTestId('home-page'));
    await tap(page.getByTestId('nav-profile'));
    await scrollToSee(page.getByTestId('profile-row-join-requests'));
    await tap(page.getByTestId('profile-row-join-requests'));
    const requestsPage = page.getByTestId('requests-page');
    await expectSeen(requestsPage.getByRole('heading', { name: texts.join_requests }));
    const cards = requestsPage.getByTestId('card-request');
    await expect(cards).toHaveCount(4);
    await expectSeen(cards.first());
    await expect(cards.first().getByTestId('request-code')).toHaveText(code);
    await expect(cards.first()).toContainText('English Grammar');
    await settled(page);
    await snapshot(page, testInfo, `joining-requests-${lang}`);

    await tap(cards.first().getByTestId('pay-now'));
    await expectSeen(page.getByTestId('sheet-media-picker'));
    await settle(page);
    await snapshot(page, testInfo, `joining-picker-${lang}`);
    const chooser = page.waitForEvent('filechooser');
    await tap(page.getByTestId('media-from-gallery'));
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: receiptPicture() });
    await expectSeen(page.getByText(texts.send_receit_successfully!));
    await expect(page.getByTestId('sheet-media-picker')).toHaveCount(0);
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    await expectSeen(requestsPage);
    await snapshot(page, testInfo, `joining-receipt-sent-${lang}`);

    const upload = (await requestLog(page.request)).filter((r) => r.endpoint === 'send_receipt_request');
    expect(upload).toHaveLength(1);
    const sent = upload[0] as (typeof upload)[number] & {
      files: Array<{ key: string; type: string; size: number }>;
    };
    expect(sent.fields).toEqual([['request_id', expect.stringMatching(/^\d+$/)]]);
    expect(sent.files).toEqual([
      { key: 'receipt', name: 'image.jpg', type: 'image/jpeg', size: expect.any(Number) },
    ]);
    expect(sent.files[0]?.size).toBeGreaterThan(0);
    expect(errors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
  });
}

test('a refused receipt shows the backend message and leaves the list as it was', async ({
  page,
}, testInfo) => {
  await startSignedIn(page, 'ar');
  await tap(page.getByTestId('nav-profile'));
  await scrollToSee(page.getByTestId('profile-row-join-requests'));
  await tap(page.getByTestId('profile-row-join-requests'));
  const cards = page.getByTestId('requests-page').getByTestId('card-request');
  await expect(cards).toHaveCount(3);
  await overrideEndpoint(page.request, 'send_receipt_request', {
    status: 422,
    body: JSON.stringify({ status: false, data: null, message: 'صورة الوصل غير واضحة' }),
    times: 1,
  });
  await tap(cards.nth(1).getByTestId('pay-now'));
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByTestId('media-from-camera'));
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: receiptPicture() });
  await expectSeen(page.getByText('صورة الوصل غير واضحة'));
  // Neither the picker nor the loading dialog is left open.
  await expect(page.getByTestId('sheet-media-picker')).toHaveCount(0);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect(cards).toHaveCount(3);
  await snapshot(page, testInfo, 'joining-receipt-refused-ar');
  const upload = (await requestLog(page.request)).filter((r) => r.endpoint === 'send_receipt_request');
  // The second card of user 1's list is the request for course 5 (id 2).
  expect(upload.map((r) => r.fields)).toEqual([[['request_id', '2']]]);
});
