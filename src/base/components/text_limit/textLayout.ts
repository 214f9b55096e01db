/** Counts the lines a text takes when the browser lays it out like a rendered element. */
export interface TextLayout {
  /** The number of lines of `text`, laid out in `like`'s font at `like`'s width. */
  lineCount(text: string, like: HTMLElement): number;
}

// Line breaks do not depend on the line height, so the probe uses a fixed one: every line box is
// then exactly this high, whatever fallback fonts a line mixes.
const _probeLineHeight = 100;

/**
 * The browser's own layout: an unseen copy of the element (same classes, style and place in the
 * page, so the same font, language and size) at the element's width is given the text, and its
 * height is divided by the height of one line.
 */
export const domTextLayout: TextLayout = {
  lineCount(text, like) {
    const width = like.getBoundingClientRect().width;
    const parent = like.parentElement;
    if (!(width > 0) || !parent) throw new Error('the text has no laid-out width yet');
    const probe = like.cloneNode(false) as HTMLElement;
    probe.removeAttribute('id');
    probe.setAttribute('aria-hidden', 'true');
    Object.assign(probe.style, {
      position: 'absolute',
      visibility: 'hidden',
      pointerEvents: 'none',
      display: 'block',
      webkitLineClamp: 'none',
      height: 'auto',
      maxHeight: 'none',
      width: `${width}px`,
      lineHeight: `${_probeLineHeight}px`,
    });
    probe.textContent = text;
    parent.appendChild(probe);
    try {
      return Math.round(probe.getBoundingClientRect().height / _probeLineHeight);
    } finally {
      probe.remove();
    }
  },
};
