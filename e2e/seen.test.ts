import { expect, type Page, test } from '@playwright/test';
import { expectNotSeen, expectSeen, scrollToSee, tap, whyNotSeen } from './support/seen';

/** A small page laid out at the phone's width, as the app's own page is. */
const show = (page: Page, html: string) =>
  page.setContent(
    `<meta name="viewport" content="width=device-width, initial-scale=1"><body style="margin:0">${html}</body>`,
  );

// Each case is one small page; `#it` is the element asked about.
const cases: Array<{ name: string; html: string; problem: RegExp | null }> = [
  { name: 'plainly on screen', html: '<button id="it">ok</button>', problem: null },
  {
    name: 'moved out of a box that hides its overflow',
    html: `<div style="width:200px;margin-left:100px;overflow:hidden"><div style="display:flex;transform:translateX(-200px)">
      <p id="it" style="flex:0 0 200px">one</p><p style="flex:0 0 200px">two</p></div></div>`,
    problem: /^clipped: .*overflow hidden/,
  },
  {
    name: 'scrolled away inside a list',
    html: `<div style="height:100px;overflow:auto"><p style="height:300px">a</p><p id="it">b</p></div>`,
    problem: /^clipped: .*overflow auto/,
  },
  {
    name: 'a fixed box inside a clipping box it escapes',
    html: `<div style="width:10px;height:10px;overflow:hidden">
      <button id="it" style="position:fixed;top:50px;left:50px">ok</button></div>`,
    problem: null,
  },
  {
    name: 'covered by a layer above it',
    html: `<button id="it">ok</button>
      <div data-testid="veil" style="position:fixed;inset:0;background:rgb(0 0 0 / 50%)"></div>`,
    problem: /^covered: .*data-testid="veil"/,
  },
  {
    name: 'faded by its own opacity and its parent’s',
    html: '<div style="opacity:.5"><button id="it" style="opacity:.3">ok</button></div>',
    problem: /^faded: effective opacity 0\.15/,
  },
  { name: 'half faded', html: '<div style="opacity:.5"><button id="it">ok</button></div>', problem: null },
  {
    name: 'inside an inert page',
    html: '<section inert data-testid="page"><button id="it">ok</button></section>',
    problem: /^inert: .*data-testid="page"/,
  },
  {
    name: 'below the screen',
    html: '<button id="it" style="position:absolute;top:2000px">ok</button>',
    problem: /^off-screen: .*375×812/,
  },
  {
    name: 'visibility hidden',
    html: '<button id="it" style="visibility:hidden">ok</button>',
    problem: /^hidden/,
  },
  { name: 'not displayed', html: '<button id="it" style="display:none">ok</button>', problem: /^hidden/ },
  {
    name: 'a watermark that lets taps through to what lies beneath',
    html: `<p style="height:200px">page</p>
      <span id="it" style="position:fixed;top:80px;left:40px;pointer-events:none">01012345678</span>`,
    problem: null,
  },
];

test('what the user sees: each rule that fails is named, a visible element passes', async ({ page }) => {
  const found: Array<[string, string | null]> = [];
  for (const { name, html } of cases) {
    await show(page, html);
    found.push([name, await whyNotSeen(page.locator('#it'))]);
  }
  for (const [index, [name, problem]] of found.entries()) {
    const expected = cases[index]?.problem ?? null;
    if (expected === null) expect.soft(problem, name).toBeNull();
    else expect.soft(problem ?? 'seen', name).toMatch(expected);
  }
});

test('the assertions wait for the screen and say which rule failed', async ({ page }) => {
  await show(
    page,
    `<button id="it" style="opacity:0;transition:opacity 300ms">ok</button>
    <button id="gone">gone</button><button>other</button>`,
  );
  const it = page.locator('#it');
  await expect(expectSeen(it, { timeout: 300 })).rejects.toThrow(/#it.* is not seen: faded/);
  await it.evaluate((el) => {
    (el as HTMLElement).style.opacity = '1';
  });
  await expectSeen(it);
  await expect(expectNotSeen(it, { timeout: 300 })).rejects.toThrow(/is still seen at/);
  await page.locator('#gone').evaluate((el) => el.remove());
  await expectNotSeen(page.locator('#gone'));
  await expect(expectSeen(page.locator('button'), { timeout: 300 })).rejects.toThrow(/ambiguous/);
});

test('a tap lands at the centre of a seen control; a covered or clipped one fails', async ({ page }) => {
  await show(
    page,
    `
    <div style="width:200px;height:60px;margin-left:100px;overflow:hidden">
      <div style="display:flex">
        <button style="flex:0 0 200px">here</button><button id="away" style="flex:0 0 200px">away</button>
      </div>
    </div>
    <div style="position:relative"><button id="covered">covered</button>
      <div style="position:absolute;inset:0"></div></div>
    <button id="plain">plain</button>
    <script>
      window.taps = [];
      for (const b of document.querySelectorAll('button')) b.onclick = () => taps.push(b.id);
    </script>`,
  );
  await tap(page.locator('#plain'));
  await expect(tap(page.locator('#covered'), { timeout: 300 })).rejects.toThrow(/covered/);
  await expect(tap(page.locator('#away'), { timeout: 300 })).rejects.toThrow(/clipped/);
  expect(await page.evaluate(() => (window as unknown as { taps: string[] }).taps)).toEqual(['plain']);
  // Playwright's own click scrolls the clipped box and presses the button the user cannot see.
  await page.locator('#away').click();
  expect(await page.evaluate(() => (window as unknown as { taps: string[] }).taps)).toEqual([
    'plain',
    'away',
  ]);
});

test('scrolling as a user does moves a list, never a box that hides its overflow', async ({ page }) => {
  await show(
    page,
    `
    <div id="list" style="height:200px;overflow:auto"><p style="height:900px">a</p><p id="far">far</p></div>
    <div style="height:100px;overflow:hidden"><p style="height:900px">b</p><p id="hidden">hidden</p></div>`,
  );
  await scrollToSee(page.locator('#far'));
  await expectSeen(page.locator('#far'));
  await expect(scrollToSee(page.locator('#hidden'), { timeout: 500 })).rejects.toThrow(
    /no list the user can scroll holds it: clipped/,
  );
});
