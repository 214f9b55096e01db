import type { BasePageModel } from './BasePageModel';

/**
 * Whether a paged list has pages after the one just read. The page's `total` decides while the
 * service sends one; without it (0), only a full page promises another. Comparing the page
 * counter with `pageSize` would stop every list after `pageSize` pages whatever its length.
 */
export function hasMorePages(loadedCount: number, page: BasePageModel<unknown>): boolean {
  if (page.total > 0) return loadedCount < page.total;
  return page.entityList.length >= page.pageSize;
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
