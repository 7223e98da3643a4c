import { expect, type Page, test } from '@playwright/test';
import type { Json } from '../support/api';
import { PARENT_PHONE, STUDENT_PHONE, startSignedIn } from '../support/appSession';
import { resetBackend } from '../support/backend';
import { bendReplies } from '../support/hostileContent';
import { expectNothingRan, guardPage, unsafeMarkup } from '../support/pageGuard';
import { expectSeen, scrollToSee, tap } from '../support/seen';

/** Addresses the backend might send as a link; the launcher must refuse every one of them. */
const UNSAFE_ADDRESSES = [
  'javascript:alert(1)',
  'JaVaScRiPt:alert(1)',
  ' javascript:alert(1)',
  'java\tscript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'vbscript:msgbox(1)',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
  'market://details?id=com.evil',
  'sms:+201001234567?body=x',
  'mailto:x@evil.example',
  'ftp://evil.example/x',
  '//evil.example/x',
  'tel:+201001234567',
  'whatsapp://send?phone=201001234567',
];
/** A web page: the one kind of address from outside that opens. */
const WEB_PAGE = 'https://alnoor-center.example/offers';

/** Phone numbers with markup, schemes and address parts in them. */
const HOSTILE_PHONES = [
  'javascript:alert(1)',
  '+20 100 123&text=evil#x',
  '<img src=x onerror=alert(1)>',
  'tel:+2010?x=1/../',
  '0100\n123\u202e4567',
];

const opened = (page: Page) => page.evaluate(() => window.openedAddresses ?? []);

function settingsWith(contact: Record<string, string>) {
  return (reply: Json) => {
    const data = reply.data as Json;
    return { ...reply, data: { ...data, contact_data: { ...(data.contact_data as Json), ...contact } } };
  };
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const bannerSurfaces = [
  { name: "the student's home", phone: STUDENT_PHONE, endpoint: 'fetch_upper_home', area: 'upper-home' },
  { name: "the parent's home", phone: PARENT_PHONE, endpoint: 'fetch_home', area: 'parent-home-page' },
];

for (const surface of bannerSurfaces) {
  test(`banner links on ${surface.name}: only a web page opens`, async ({ page }) => {
    const links = [...UNSAFE_ADDRESSES, WEB_PAGE];
    const guard = await guardPage(page);
    await bendReplies(page, [surface.endpoint], (reply) => {
      const data = reply.data as Json & { banners: Json[] };
      const banner = data.banners[0] as Json;
      return {
        ...reply,
        data: { ...data, banners: links.map((link, i) => ({ ...banner, id: 900 + i, link })) },
      };
    });
    await startSignedIn(page, surface.phone);
    guard.arm();
    const banners = page.getByTestId(surface.area).getByTestId('card-slider');
    await expect(banners).toHaveCount(links.length);
    for (const [i, link] of links.entries()) {
      await test.step(JSON.stringify(link), async () => {
        await scrollToSee(banners.nth(i));
        await tap(banners.nth(i));
        await expect.poll(() => opened(page)).toEqual(link === WEB_PAGE ? [WEB_PAGE] : []);
      });
    }
    expect(await unsafeMarkup(page)).toEqual([]);
    await expectNothingRan(page, guard);
  });
}

test("the contact button's messenger address: only a web page opens", async ({ page }) => {
  test.setTimeout(60_000);
  let messenger = '';
  const guard = await guardPage(page);
  await bendReplies(page, ['fetch_app_status'], (reply) => settingsWith({ messenger })(reply));
  await startSignedIn(page, STUDENT_PHONE);
  // The same launcher check as the banners' (the whole table above); one of each kind here.
  const addresses = [
    'javascript:alert(1)',
    'data:text/html,x',
    'intent://x#Intent;end',
    'file:///etc/passwd',
  ];
  for (const address of [...addresses, WEB_PAGE]) {
    await test.step(JSON.stringify(address), async () => {
      messenger = address;
      await page.goto('./');
      await expectSeen(page.getByTestId('base-page'), { timeout: 10_000 });
      guard.arm();
      await tap(page.getByTestId('contact-toggle'));
      await tap(page.getByTestId('contact-messenger'));
      await expect.poll(() => opened(page)).toEqual(address === WEB_PAGE ? [WEB_PAGE] : []);
      await expectNothingRan(page, guard);
    });
  }
});

test("the contact button's phone and WhatsApp numbers stay numbers inside the app's own addresses", async ({
  page,
}) => {
  test.setTimeout(60_000);
  let number = '';
  const guard = await guardPage(page);
  await bendReplies(page, ['fetch_app_status'], (reply) =>
    settingsWith({ phone: number, whats_app: number })(reply),
  );
  await startSignedIn(page, STUDENT_PHONE);
  for (const phone of HOSTILE_PHONES) {
    await test.step(JSON.stringify(phone), async () => {
      number = phone;
      await page.goto('./');
      await expectSeen(page.getByTestId('base-page'), { timeout: 10_000 });
      guard.arm();
      await tap(page.getByTestId('contact-toggle'));
      await tap(page.getByTestId('contact-phone'));
      await tap(page.getByTestId('contact-whatsapp'));
      await expect.poll(async () => (await opened(page)).length).toBe(2);
      const [call, chat] = (await opened(page)).map((address) => new URL(address));
      // Whatever the number holds, it stays the number: one tel: path, one WhatsApp phone field.
      const compact = phone.replace(/[\s\-.()]/g, '');
      expect([call?.protocol, decodeURIComponent(call?.pathname ?? '')]).toEqual(['tel:', compact]);
      // Read as the app wrote it: percent-escapes only (a "+" is the number's own, not a space).
      const fields = (chat?.search.slice(1).split('&') ?? []).map((item) =>
        item.split('=').map(decodeURIComponent),
      );
      expect([chat?.protocol, chat?.host, fields]).toEqual([
        'whatsapp:',
        'send',
        [
          ['phone', compact],
          ['text', ''],
        ],
      ]);
      expect(chat?.hash).toBe('');
      await expectNothingRan(page, guard);
    });
  }
});

test("the centre's contact data and branch phones open nothing", async ({ page }) => {
  const guard = await guardPage(page);
  await bendReplies(page, ['fetch_organization_info'], (reply) => {
    const data = reply.data as Json & { branches: Json[] };
    return {
      ...reply,
      data: {
        ...data,
        contact_data: {
          phone: UNSAFE_ADDRESSES[0],
          whats_app: UNSAFE_ADDRESSES[4],
          messenger: UNSAFE_ADDRESSES[7],
        },
        branches: data.branches.map((branch, i) => ({ ...branch, phone: UNSAFE_ADDRESSES[i] })),
      },
    };
  });
  await startSignedIn(page, STUDENT_PHONE);
  guard.arm();
  await tap(page.getByTestId('nav-about_center'));
  const branches = page.getByTestId('tab-page-about_center').getByTestId('card-branch');
  await expectSeen(branches.first());
  for (const branch of await branches.all()) {
    await scrollToSee(branch);
    await tap(branch);
  }
  expect(await opened(page)).toEqual([]);
  expect(await unsafeMarkup(page)).toEqual([]);
  await expectNothingRan(page, guard);
});
