import { vi } from 'vitest';
import { KSTNavigatorUtil } from '@/vendors/router';

/** Tests only: the jump paths pushed from now on, in order; none of them is opened. */
export function recordJumpPaths(): string[] {
  const pushed: string[] = [];
  vi.spyOn(KSTNavigatorUtil, 'pushJumpPathTo').mockImplementation(async (_, path) => {
    pushed.push(path);
  });
  return pushed;
}
