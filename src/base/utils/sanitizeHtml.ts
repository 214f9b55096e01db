import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

/*
 * Service HTML (course descriptions, article lessons) is shown inside the app's own pages, so
 * only layout and text markup survive: no script, no event attribute, no style sheet, and no
 * address outside http(s), mailto and tel. Inline styles keep what a rich text colours and sizes
 * its words with; a box that places or sizes itself could lie over the whole app and catch its
 * taps.
 */
const _ALLOWED_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'div',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'ol',
  'p',
  'section',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

const _ALLOWED_ATTR = [
  'href',
  'src',
  'alt',
  'title',
  'width',
  'height',
  'style',
  'colspan',
  'rowspan',
];

const _SAFE_URI = /^(?:https?:|mailto:|tel:|\/(?!\/)|#)/i;

const _KEPT_STYLES: ReadonlySet<string> = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'font-size',
  'text-align',
  'text-decoration',
  'line-height',
]);

// Keywords, numbers with units, colours and the colour functions; anything that fetches (url(),
// image-set()), runs (expression()), reaches elsewhere (var(), attr()) or hides itself (escapes,
// comments, quotes) is not a value these properties need.
const _SAFE_VALUE = /^[\w\s#.,%+/-]*(?:\((?:[\w\s#.,%+/-]*)\)[\w\s#.,%+/-]*)*$/;
const _VALUE_FUNCTIONS: ReadonlySet<string> = new Set(['rgb', 'rgba', 'hsl', 'hsla']);

function _safeValue(value: string): boolean {
  if (value === '' || !_SAFE_VALUE.test(value)) return false;
  for (const [, name] of value.matchAll(/([\w-]*)\(/g)) {
    if (!_VALUE_FUNCTIONS.has(name.toLowerCase())) return false;
  }
  return true;
}

/** Keywords that name a size of their own; "smaller" and "larger" grow with every nesting. */
const _SIZE_KEYWORDS: ReadonlySet<string> = new Set([
  'xx-small',
  'x-small',
  'small',
  'medium',
  'large',
  'x-large',
  'xx-large',
  'xxx-large',
  'inherit',
  'initial',
  'unset',
]);
const _LINE_KEYWORDS: ReadonlySet<string> = new Set([
  'normal',
  'inherit',
  'initial',
  'unset',
  'revert',
]);

const _NUMBER = /^([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?)([a-z%]*)$/i;
// CSS pixels per unit, taking the root's 16 px for the font-relative units.
const _PX_PER_UNIT: Readonly<Record<string, number>> = {
  px: 1,
  pt: 4 / 3,
  em: 16,
  rem: 16,
  '%': 0.16,
};

/** Readable text: between a phone's smallest legible size and a large heading. */
const _FONT_SIZE_PX = [10, 48] as const;
/** Lines neither overlapping nor spread over the screen, as a multiple of the font size. */
const _LINE_FACTOR = [1, 3] as const;
const _LINE_HEIGHT_PX = [12, 144] as const;

const _clamp = (value: number, [low, high]: readonly [number, number]) =>
  String(Math.round(Math.min(high, Math.max(low, value)) * 100) / 100);

/**
 * The text size of service HTML within readable bounds, in pixels: a relative size becomes one
 * of the root's, since nesting relative sizes would multiply them past any bound. Null for a
 * value that is no size.
 */
function _fontSize(value: string): string | null {
  const lower = value.toLowerCase();
  if (_SIZE_KEYWORDS.has(lower)) return lower;
  const [, number, unit] = _NUMBER.exec(lower) ?? [];
  const perUnit = unit === undefined ? undefined : _PX_PER_UNIT[unit];
  if (number === undefined || perUnit === undefined) return null;
  return `${_clamp(Number(number) * perUnit, _FONT_SIZE_PX)}px`;
}

/** The line height within readable bounds: a factor of the font size, or pixels. */
function _lineHeight(value: string): string | null {
  const lower = value.toLowerCase();
  if (_LINE_KEYWORDS.has(lower)) return lower;
  const [, text, unit] = _NUMBER.exec(lower) ?? [];
  if (text === undefined) return null;
  const number = Number(text);
  if (unit === '') return _clamp(number, _LINE_FACTOR);
  if (unit === 'em') return `${_clamp(number, _LINE_FACTOR)}em`;
  if (unit === '%') return `${_clamp(number / 100, _LINE_FACTOR)}em`;
  const perUnit = _PX_PER_UNIT[unit!];
  if (perUnit === undefined) return null;
  return `${_clamp(number * perUnit, _LINE_HEIGHT_PX)}px`;
}

const _BOUNDED: Readonly<Record<string, (value: string) => string | null>> = {
  'font-size': _fontSize,
  'line-height': _lineHeight,
};

/** The declarations of an inline style that may stay, in their order; empty when none may. */
function _keptStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!\s*important\s*$/i, '')
      .trim();
    if (!_KEPT_STYLES.has(name) || !_safeValue(value)) continue;
    const bounded = _BOUNDED[name] ? _BOUNDED[name](value) : value;
    if (bounded !== null) kept.push(`${name}: ${bounded}`);
  }
  return kept.join('; ');
}

// The pixels of the absolute size keywords; the others take the size the text would have anyway.
const _KEYWORD_PX: Readonly<Record<string, number>> = {
  'xx-small': 9,
  'x-small': 10,
  small: 13,
  medium: 16,
  large: 18,
  'x-large': 24,
  'xx-large': 32,
  'xxx-large': 48,
  initial: 16,
};

// What the browser's own style sheet scales these by, relative to the text around them.
const _TAG_FACTOR: Readonly<Record<string, number>> = {
  H1: 2,
  H2: 1.5,
  H3: 1.17,
  H4: 1,
  H5: 0.83,
  H6: 0.67,
  SUB: 0.83,
  SUP: 0.83,
};

const _ROOT_PX = 16;

/**
 * Gives an element whose size the browser would scale from the text around it (a heading, a
 * sub- or superscript) a size of its own in pixels, within the bounds, and notes each element's
 * size for its children. Without it a heading in a heading in a large box doubles at each level.
 * Elements come parent first, so a parent's size is known before its children's.
 */
function _boundTagSize(node: Element, sizes: WeakMap<Node, number>): void {
  const parent = node.parentNode === null ? undefined : sizes.get(node.parentNode);
  const around = parent ?? _ROOT_PX;
  const style = node.getAttribute('style') ?? '';
  const written = /(?:^|;\s*)font-size: ([^;]+)/.exec(style)?.[1];
  let size = around;
  if (written !== undefined) {
    size = written.endsWith('px') ? Number.parseFloat(written) : (_KEYWORD_PX[written] ?? around);
  } else if (_TAG_FACTOR[node.tagName] !== undefined) {
    size = Number(_clamp(around * _TAG_FACTOR[node.tagName], _FONT_SIZE_PX));
    node.setAttribute(
      'style',
      style === '' ? `font-size: ${size}px` : `${style}; font-size: ${size}px`,
    );
  }
  sizes.set(node, size);
}

let _purifier: Purifier | undefined;

// An instance of its own, so the style hook never reaches another caller of the library.
function _purify(): Purifier {
  if (_purifier) return _purifier;
  const purifier = DOMPurify();
  purifier.addHook('uponSanitizeAttribute', (_node, event) => {
    if (event.attrName !== 'style') return;
    event.attrValue = _keptStyle(event.attrValue);
    if (event.attrValue === '') event.keepAttr = false;
  });
  // Each call parses a document of its own, so its nodes never meet an earlier call's.
  const sizes = new WeakMap<Node, number>();
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeType === Node.ELEMENT_NODE) _boundTagSize(node, sizes);
  });
  _purifier = purifier;
  return purifier;
}

export function sanitizeHtml(html: string): string {
  if (!html) return '';
  return _purify().sanitize(html, {
    ALLOWED_TAGS: _ALLOWED_TAGS,
    ALLOWED_ATTR: _ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: _SAFE_URI,
    ALLOW_DATA_ATTR: false,
  });
}
