import cssjanus from 'cssjanus';
import { COMMENT, compile, DECLARATION, type Element, type Middleware } from 'stylis';

/**
 * Only declarations that mention one of these can change when mirrored: a side, a direction, a
 * resize cursor, a corner, a shadow, a translation, a four-part shorthand or a background.
 */
const mayFlip = /left|right|ltr|rtl|resize|radius|shadow|translate|margin|padding|border|color|background/i;

/** Descriptors of these at-rules are not layout and stay as written. */
const unflipped = new Set(['@font-face', '@page', '@counter-style', '@font-feature-values']);

function followsNoFlip(index: number, siblings: Element[] | string): boolean {
  const previous = typeof siblings === 'string' ? undefined : siblings[index - 1];
  return previous?.type === COMMENT && String(previous.value).includes('@noflip');
}

/**
 * Mirrors each declaration for a right-to-left layout with the same rules as a whole-stylesheet
 * pass (`cssjanus`), but one declaration at a time and only where a declaration can change:
 * the styles a screen inserts on first render then cost a fraction of a full pass over every rule.
 * It goes before the prefixer, which then prefixes the mirrored declaration.
 */
export const rtlDeclarations: Middleware = (element, index, children) => {
  if (element.type !== DECLARATION || element.return) return undefined;
  const text = element.value;
  if (!mayFlip.test(text)) return undefined;
  if (unflipped.has(String(element.parent?.type))) return undefined;
  if (followsNoFlip(index, children)) return undefined;
  const source = text.endsWith(';') ? text : `${text};`;
  const flipped = cssjanus.transform(source);
  if (flipped === source) return undefined;
  // Read back as the parser reads a declaration, so the text is spaced as any other.
  const [read] = compile(flipped);
  if (read?.type !== DECLARATION) return undefined;
  element.value = read.value;
  element.props = read.props;
  element.children = read.children;
  element.length = read.length;
  return undefined;
};
