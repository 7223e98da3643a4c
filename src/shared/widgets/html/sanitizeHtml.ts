import DOMPurify from 'dompurify';
import { isHttpUrl } from '../images/isHttpUrl';

/** The attribute that carries a link's address once the link itself is made inert. */
export const EXTERNAL_HREF = 'data-external-href';

// Anything that runs, embeds, submits or loads outside pictures goes.
const FORBID_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'video',
  'audio',
  'source',
  'track',
  'portal',
];
const FORBID_ATTR = ['srcset', 'formaction', 'action', 'ping', 'background', 'poster', 'xlink:href'];

const purifier = DOMPurify(window);

// Inline styles keep their colours and alignment, but nothing may lift itself over the page.
const LAYOUT_ESCAPES = ['position', 'inset', 'top', 'right', 'bottom', 'left', 'z-index', 'transform'];

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof Element)) return;
  const tag = node.tagName.toLowerCase();
  if (node instanceof HTMLElement && node.hasAttribute('style')) {
    for (const property of LAYOUT_ESCAPES) node.style.removeProperty(property);
    if (node.style.length === 0) node.removeAttribute('style');
  }
  if (tag === 'a') {
    // Links never navigate the app's own view: an http(s) one is opened outside on a tap.
    const href = node.getAttribute('href');
    node.removeAttribute('href');
    node.removeAttribute('target');
    if (isHttpUrl(href)) {
      node.setAttribute(EXTERNAL_HREF, href);
      node.setAttribute('role', 'link');
      node.setAttribute('tabindex', '0');
    }
  }
  if (tag === 'img') {
    const src = node.getAttribute('src');
    if (!isHttpUrl(src)) node.removeAttribute('src');
    node.setAttribute('referrerpolicy', 'no-referrer');
    node.setAttribute('loading', 'lazy');
  }
});

function inert(html: string): HTMLTemplateElement {
  // A template's content never runs scripts nor loads pictures.
  const template = document.createElement('template');
  template.innerHTML = html;
  return template;
}

/** Whether a sanitised text still holds anything that runs, embeds or navigates. */
function stillUnsafe(html: string): boolean {
  const root = inert(html).content;
  if (root.querySelector(FORBID_TAGS.join(',')) || root.querySelector('a[href], svg, math')) return true;
  return [...root.querySelectorAll('*')].some((el) =>
    [...el.attributes].some(
      (a) =>
        a.name.startsWith('on') || (a.name === 'src' && !isHttpUrl(a.value)) || FORBID_ATTR.includes(a.name),
    ),
  );
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Backend HTML made safe to show: no scripts, frames, forms or event handlers; pictures only over http(s). */
export function sanitizeHtml(html: string): string {
  const clean = purify(html);
  // A DOM that the sanitiser cannot drive fully leaves the markup alone: show the words only.
  return stillUnsafe(clean) ? escapeText(inert(html).content.textContent ?? '') : clean;
}

function purify(html: string): string {
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS,
    FORBID_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
