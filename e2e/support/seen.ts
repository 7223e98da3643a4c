import { type Locator, test } from '@playwright/test';

/**
 * What a user sees, as opposed to what the DOM holds. Playwright's own checks pass for an
 * element that is clipped away, covered or off-screen, and its clicks scroll any element into
 * view first, clipped ones too; these checks and the tap below do neither.
 */

/** Where an element sits and why the user cannot see it (`problem` is null when they can). */
interface Sight {
  problem: string | null;
  x: number;
  y: number;
}

/**
 * Runs in the page. The element is seen when its centre lies inside every ancestor that clips it
 * and inside the viewport, nothing else is hit there, its effective opacity is above 0.2,
 * and nothing above it is inert or hidden.
 */
function sightOf(elements: Element[]): Sight {
  const away = (problem: string): Sight => ({ problem, x: 0, y: 0 });
  if (elements.length === 0) return away('missing: no element matches');
  if (elements.length > 1) return away(`ambiguous: ${elements.length} elements match`);
  const element = elements[0] as Element;
  const name = (node: Element) => {
    const id = node.getAttribute('data-testid');
    const classes = typeof node.className === 'string' ? node.className.trim().split(/\s+/)[0] : '';
    return `<${node.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : classes ? ` class="${classes}"` : ''}>`;
  };
  const style = (node: Element) => getComputedStyle(node);
  const box = element.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const at = `(${Math.round(x)}, ${Math.round(y)})`;
  const fail = (problem: string): Sight => ({ problem, x, y });

  if (!element.isConnected || element.getClientRects().length === 0 || box.width * box.height === 0) {
    return fail('hidden: it has no box on the page');
  }
  if (style(element).visibility !== 'visible') return fail('hidden: visibility is not visible');
  const inert = element.closest('[inert]');
  if (inert) return fail(`inert: inside the inert ${name(inert)}`);
  let opacity = 1;
  for (let node: Element | null = element; node; node = node.parentElement) {
    opacity *= Number(style(node).opacity);
  }
  if (opacity <= 0.2) return fail(`faded: effective opacity ${opacity.toFixed(2)}`);

  // Only the ancestors on the containing-block chain clip: a fixed or absolute box escapes the
  // overflow of ancestors that do not contain it.
  const containsFixed = (s: CSSStyleDeclaration) =>
    s.transform !== 'none' ||
    s.perspective !== 'none' ||
    s.filter !== 'none' ||
    /paint|layout|strict|content/.test(s.contain) ||
    /transform|perspective|filter/.test(s.willChange);
  let position = style(element).position;
  for (let node = element.parentElement; node; node = node.parentElement) {
    const s = style(node);
    const contains =
      position === 'fixed'
        ? containsFixed(s)
        : position === 'absolute'
          ? s.position !== 'static' || containsFixed(s)
          : true;
    if (!contains) continue;
    position = s.position;
    const clipsX = s.overflowX !== 'visible';
    const clipsY = s.overflowY !== 'visible';
    if (!clipsX && !clipsY) continue;
    const edge = node.getBoundingClientRect();
    const left = edge.left + node.clientLeft;
    const top = edge.top + node.clientTop;
    const outX = clipsX && (x < left || x >= left + node.clientWidth);
    const outY = clipsY && (y < top || y >= top + node.clientHeight);
    if (outX || outY) {
      const overflow = s.overflowX === s.overflowY ? s.overflowX : `${s.overflowX} ${s.overflowY}`;
      return fail(
        `clipped: its centre ${at} lies outside ${name(node)} (overflow ${overflow}, ` +
          `x ${Math.round(left)}–${Math.round(left + node.clientWidth)}, ` +
          `y ${Math.round(top)}–${Math.round(top + node.clientHeight)})`,
      );
    }
  }

  if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) {
    return fail(`off-screen: its centre ${at} lies outside the ${innerWidth}×${innerHeight} viewport`);
  }

  // A box that lets taps through (a watermark, a label) is still seen: hit-test it as if it did not.
  const inline = (element as HTMLElement).style;
  const passesTaps = style(element).pointerEvents === 'none';
  const before = inline.getPropertyValue('pointer-events');
  if (passesTaps) inline.setProperty('pointer-events', 'auto', 'important');
  const hit = document.elementFromPoint(x, y);
  if (passesTaps) inline.setProperty('pointer-events', before);
  if (!hit || !(hit === element || element.contains(hit))) {
    return fail(`covered: at its centre ${at} the user meets ${hit ? name(hit) : 'nothing'}`);
  }
  return { problem: null, x, y };
}

const sight = (locator: Locator) => locator.evaluateAll(sightOf);

/** Why the user cannot see the element now, or null when they can. */
export async function whyNotSeen(locator: Locator): Promise<string | null> {
  return (await sight(locator)).problem;
}

interface Wait {
  timeout?: number;
}

const POLL_MS = 100;

/** Polls `settled` until it gives a value or the time is up; then the last failure is thrown. */
async function waitFor<T>(
  locator: Locator,
  timeout: number,
  settled: () => Promise<{ value?: T; failure: string }>,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const { value, failure } = await settled();
    if (value !== undefined) return value;
    if (Date.now() >= deadline) throw new Error(`${locator.toString()} ${failure} (waited ${timeout} ms)`);
    await locator.page().waitForTimeout(POLL_MS);
  }
}

/** The user sees the element (waiting up to the timeout); the failure names the rule it broke. */
export async function expectSeen(locator: Locator, { timeout = 5_000 }: Wait = {}): Promise<void> {
  await test.step(
    `sees ${locator.toString()}`,
    () =>
      waitFor(locator, timeout, async () => {
        const problem = await whyNotSeen(locator);
        return problem === null ? { value: true, failure: '' } : { failure: `is not seen: ${problem}` };
      }),
    { box: true },
  );
}

/** The user does not see the element (waiting up to the timeout); a missing element counts. */
export async function expectNotSeen(locator: Locator, { timeout = 5_000 }: Wait = {}): Promise<void> {
  await test.step(
    `does not see ${locator.toString()}`,
    () =>
      waitFor(locator, timeout, async () => {
        const { problem, x, y } = await sight(locator);
        return problem !== null
          ? { value: true, failure: '' }
          : { failure: `is still seen at (${Math.round(x)}, ${Math.round(y)})` };
      }),
    { box: true },
  );
}

/**
 * Taps the element's centre as a finger would, once it is seen and has stopped moving. It never
 * scrolls: a control that is covered or off-screen fails the test.
 */
export async function tap(locator: Locator, { timeout = 5_000 }: Wait = {}): Promise<void> {
  await test.step(
    `taps ${locator.toString()}`,
    async () => {
      let last: Sight | undefined;
      const point = await waitFor(locator, timeout, async () => {
        const now = await sight(locator);
        const still = last !== undefined && Math.abs(now.x - last.x) < 1 && Math.abs(now.y - last.y) < 1;
        last = now;
        if (now.problem !== null) return { failure: `is not seen: ${now.problem}` };
        return still ? { value: now, failure: '' } : { failure: 'is still moving' };
      });
      await locator.page().touchscreen.tap(point.x, point.y);
    },
    { box: true },
  );
}

/**
 * Scrolls the nearest list that holds the element, as a user's swipe would, until the element is
 * seen. Only lists the user can scroll move: a box whose overflow is hidden keeps its place.
 */
export async function scrollToSee(locator: Locator, { timeout = 5_000 }: Wait = {}): Promise<void> {
  await test.step(
    `scrolls to see ${locator.toString()}`,
    () =>
      waitFor(locator, timeout, async () => {
        const problem = await whyNotSeen(locator);
        if (problem === null) return { value: true, failure: '' };
        if (!/^(clipped|off-screen|covered)/.test(problem)) return { failure: `is not seen: ${problem}` };
        const moved = await locator.evaluate((element) => {
          const box = element.getBoundingClientRect();
          const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
          for (let node = element.parentElement; node; node = node.parentElement) {
            const s = getComputedStyle(node);
            const edge = node.getBoundingClientRect();
            const dy = scrolls(s.overflowY) ? box.top + box.height / 2 - (edge.top + edge.height / 2) : 0;
            const dx = scrolls(s.overflowX) ? box.left + box.width / 2 - (edge.left + edge.width / 2) : 0;
            const [top, left] = [node.scrollTop, node.scrollLeft];
            node.scrollBy({ top: dy, left: dx, behavior: 'instant' });
            if (node.scrollTop !== top || node.scrollLeft !== left) return true;
          }
          return false;
        });
        if (!moved) return { failure: `is not seen and no list the user can scroll holds it: ${problem}` };
        return { failure: `is not seen after scrolling: ${problem}` };
      }),
    { box: true },
  );
}
