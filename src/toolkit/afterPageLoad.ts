/**
 * Resolves once the page has loaded and the browser has a moment to spare. For the work of a
 * start that the first screen does not show (pre-caches, caches for the next start, font faces),
 * so that its requests never share a phone's few connections with the first screen's own.
 */
export function afterPageLoad(): Promise<void> {
  return new Promise((resolve) => {
    const whenIdle = () => {
      // Where the browser has no idle callback, the next task is the nearest moment it offers.
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(() => resolve(), { timeout: 2000 });
      } else {
        setTimeout(resolve, 0);
      }
    };
    if (document.readyState === 'complete') whenIdle();
    else window.addEventListener('load', whenIdle, { once: true });
  });
}
