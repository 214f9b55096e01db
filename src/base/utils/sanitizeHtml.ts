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
    if (_KEPT_STYLES.has(name) && _safeValue(value)) kept.push(`${name}: ${value}`);
  }
  return kept.join('; ');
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
