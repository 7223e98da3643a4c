import cssjanus from 'cssjanus';
import { COMMENT, compile, DECLARATION, type Element, type Middleware } from 'stylis';

/** A side as a word of its own ("margin-left", "text-align: right"), as the full pass finds it. */
const sideWord = /(^|[^a-zA-Z])(left|right)(?![a-zA-Z])/gi;

/** Properties whose four values are top, right, bottom and left. */
const fourSides = /^(?:margin|padding|border-width|border-style|.*-color)$/;

function valueCount(value: string): number {
  return value
    .replace(/!important/i, '')
    .trim()
    .split(/\s+/).length;
}

/** A shadow that starts at no horizontal offset has nothing to mirror. */
function shadowMoves(value: string): boolean {
  const first = value.replace(/^\s*inset\s*/i, '').split(/[\s,]/)[0] ?? '';
  return parseFloat(first) !== 0;
}

/**
 * What only the full pass mirrors rightly: sides inside functions (addresses, variables),
 * translations, shadows, backgrounds, resize cursors, four-value sides and corners given apart.
 */
function needsFullPass(property: string, value: string): boolean {
  if (value.includes('(') && /left|right|ltr|rtl/i.test(value)) return true;
  if (property === 'box-shadow') return shadowMoves(value);
  if (property === 'text-shadow' || property === 'background' || property.startsWith('background-position')) {
    return true;
  }
  if (property === 'transform') return /translate/i.test(value);
  if (property === 'cursor') return value.includes('resize');
  if (fourSides.test(property)) return valueCount(value) === 4;
  if (property === 'border-radius') return value.includes('/') || valueCount(value) > 1;
  return false;
}

/** The declaration's text mirrored, or null when it stays as it is. */
function mirrored(property: string, value: string, text: string): string | null {
  if (needsFullPass(property, value)) return cssjanus.transform(text);
  if (property === 'direction')
    return text.replace(/ltr|rtl/i, (d) => (d.toLowerCase() === 'ltr' ? 'rtl' : 'ltr'));
  if (!/left|right/i.test(text)) return null;
  return text.replace(
    sideWord,
    (_, before: string, side: string) => before + (side.toLowerCase() === 'left' ? 'right' : 'left'),
  );
}

/** Descriptors of these at-rules are not layout and stay as written. */
const unflipped = new Set(['@font-face', '@page', '@counter-style', '@font-feature-values']);

function followsNoFlip(index: number, siblings: Element[] | string): boolean {
  const previous = typeof siblings === 'string' ? undefined : siblings[index - 1];
  return previous?.type === COMMENT && String(previous.value).includes('@noflip');
}

/**
 * Mirrors each declaration for a right-to-left layout with the same result as a whole-stylesheet
 * pass (`cssjanus`), one declaration at a time: sides and directions are swapped here, and only
 * the rare declaration that needs more goes through the full pass. Each new style then costs a
 * fraction of a full pass over its rules, and the full pass's costly set-up waits until a screen
 * needs it. It goes before the prefixer, which then prefixes the mirrored declaration.
 */
export const rtlDeclarations: Middleware = (element, index, children) => {
  if (element.type !== DECLARATION || element.return) return undefined;
  if (unflipped.has(String(element.parent?.type))) return undefined;
  if (followsNoFlip(index, children)) return undefined;
  const text = element.value.endsWith(';') ? element.value : `${element.value};`;
  // A declaration's props is its property and its children its value, both texts.
  if (typeof element.props !== 'string' || typeof element.children !== 'string') return undefined;
  const property = element.props.toLowerCase();
  const flipped = mirrored(property, element.children, text);
  if (flipped === null || flipped === text) return undefined;
  // Read back as the parser reads a declaration, so the text is spaced as any other.
  const [read] = compile(flipped);
  if (read?.type !== DECLARATION) return undefined;
  element.value = read.value;
  element.props = read.props;
  element.children = read.children;
  element.length = read.length;
  return undefined;
};
