import { expect } from 'vitest';

/** The value of a typed request result that the test expects to have succeeded. */
export function valueOf<T>(
  reply: { readonly ok: true; readonly value: T } | { readonly ok: false },
): T {
  expect(reply.ok).toBe(true);
  return (reply as { value: T }).value;
}
