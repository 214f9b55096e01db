/*
 * The moment a start's first screen has its own content up: the home tab marks it when its first
 * load has ended. The work of a start that the first screen does not show (pre-caches, caches for
 * the next start, the font faces) waits for it, and for the pictures that content asked for, so
 * that its requests never share a phone's few connections with the first screen's own. The page's
 * `load` alone comes too early for that: it fires before the home tab has asked for its data.
 */

/** A start whose first screen never marks its content (an address of its own) waits this long. */
const _unmarkedMs = 3000;
/** The longest wait for the first screen's pictures: one that never ends loading holds nothing. */
const _picturesMs = 5000;

let _mark: () => void = () => undefined;
const _marked = new Promise<void>((resolve) => {
  _mark = resolve;
});
let _drawn: Promise<void> | null = null;
let _after: Promise<void> | null = null;

/** Tells the waiting work that the first screen's content is up (or its error view). */
export function markFirstContent(): void {
  _mark();
}

/**
 * Resolves once the first screen's content is up and has been drawn, without waiting for the
 * page's `load` or its pictures: the start-up work that must come soon, but not between the first
 * screen's data and its drawing, waits for this.
 */
export function afterFirstContentDrawn(): Promise<void> {
  _drawn ??= Promise.race([_marked, _delay(_unmarkedMs)]).then(_nextFrame);
  return _drawn;
}

/**
 * Resolves once the page has loaded, the first screen's content is up and its pictures have
 * loaded, at a moment the browser has to spare; at once after that.
 */
export function afterFirstContent(): Promise<void> {
  _after ??= (async () => {
    await _pageLoaded();
    // The content the mark announced is drawn by the next frame, its pictures asked for.
    await afterFirstContentDrawn();
    await Promise.race([_picturesOnPage(), _delay(_picturesMs)]);
    await _idle();
  })();
  return _after;
}

function _delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function _pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

function _nextFrame(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return _delay(0);
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

function _picturesOnPage(): Promise<unknown> {
  const loading = [...document.images].filter((image) => !image.complete);
  return Promise.all(
    loading.map(
      (image) =>
        new Promise((resolve) => {
          image.addEventListener('load', resolve, { once: true });
          image.addEventListener('error', resolve, { once: true });
        }),
    ),
  );
}

function _idle(): Promise<void> {
  // Where the browser has no idle callback, the next task is the nearest moment it offers.
  if (typeof requestIdleCallback !== 'function') return _delay(0);
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 }));
}
