import type { Page } from '@playwright/test';

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A text line or a control of the screen on top, with the part of it a user can see. */
export interface Seen {
  kind: 'text' | 'control';
  /** Tag, test id and a few words, to name it in a failure. */
  name: string;
  /** The element's own box (for a text, the line's box). */
  box: Box;
  /** Its box cut by the viewport and every clipping ancestor. */
  visible: Box;
  /** For a text: the box of the control or labelled box it belongs to, if any. */
  owner?: Box;
  /** For a text: which text node it is a line of (a node may have several). */
  node?: number;
  fontSize: number;
}

const CONTROLS =
  'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="link"], [role="switch"], h1, h2, h3, h4, [role="heading"]';

/**
 * Every text line and every control of the route on top that is drawn and not scrolled away.
 * Covered routes are inert, hidden tabs invisible: both are left out.
 */
export function seenOnTop(page: Page): Promise<Seen[]> {
  return page.evaluate((controls) => {
    const toBox = (rect: DOMRect | Box): Box => ({
      left: rect.left,
      top: rect.top,
      right: rect.right,
      bottom: rect.bottom,
    });
    const cut = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const empty = (box: Box) => box.right - box.left < 1 || box.bottom - box.top < 1;
    const viewport: Box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };

    /** `box` cut by the viewport and every clipping box from `clip` outwards. */
    const visiblePart = (clip: Element | null, box: Box): Box => {
      let visible = cut(box, viewport);
      for (let node = clip; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible')
          visible = cut(visible, toBox(node.getBoundingClientRect()));
      }
      return visible;
    };
    const drawn = (element: Element) =>
      !element.closest('[inert]') &&
      element.checkVisibility({
        opacityProperty: true,
        visibilityProperty: true,
        contentVisibilityAuto: true,
      });
    const nameOf = (element: Element, text: string) => {
      const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      return `${element.tagName.toLowerCase()}[${id}] ${text.trim().slice(0, 30)}`;
    };

    const routes = [...document.querySelectorAll('[data-route]')].filter(
      (route) => !route.closest('[inert]'),
    );
    const top = routes.at(-1);
    if (!top) return [];
    const seen: Seen[] = [];
    for (const element of top.querySelectorAll(controls)) {
      if (!drawn(element)) continue;
      const box = toBox(element.getBoundingClientRect());
      const visible = visiblePart(element.parentElement, box);
      if (empty(visible)) continue;
      seen.push({
        kind: 'control',
        name: nameOf(element, element.textContent ?? element.getAttribute('aria-label') ?? ''),
        box,
        visible,
        fontSize: Number.parseFloat(getComputedStyle(element).fontSize),
      });
    }
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    let index = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      index += 1;
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim() || !drawn(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const owner = parent.closest(controls);
      const lineHeight = Number.parseFloat(getComputedStyle(parent).lineHeight);
      for (const rect of range.getClientRects()) {
        // A line takes its line height, centred on its glyphs' box, which a tall font (Cairo)
        // draws higher than the line: lines set close together do not overlap.
        const half = Math.min(rect.height, lineHeight || rect.height) / 2;
        const middle = (rect.top + rect.bottom) / 2;
        const box = { left: rect.left, right: rect.right, top: middle - half, bottom: middle + half };
        // A text's own element clips it too (an ellipsis, a line clamp).
        const visible = visiblePart(parent, box);
        if (empty(visible)) continue;
        seen.push({
          kind: 'text',
          name: nameOf(parent, node.textContent),
          box,
          visible,
          owner: owner ? toBox(owner.getBoundingClientRect()) : undefined,
          node: index,
          fontSize: Number.parseFloat(getComputedStyle(parent).fontSize),
        });
      }
    }
    return seen;
  }, CONTROLS);
}
