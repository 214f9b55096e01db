import DOMPurify from 'dompurify';

/*
 * Service HTML (course descriptions, article lessons) is shown inside the app's own pages, so
 * only layout and text markup survive: no script, no event attribute, no style sheet, and no
 * address outside http(s), mailto and tel.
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

export function sanitizeHtml(html: string): string {
  if (!html) return '';
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: _ALLOWED_TAGS,
    ALLOWED_ATTR: _ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: _SAFE_URI,
    ALLOW_DATA_ATTR: false,
  });
}
