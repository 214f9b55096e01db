import type { HttpRequestTool } from '@/vendors/http';

/**
 * A request family's tool as one library-level value. Every read goes to the tool its factory
 * gives at that moment, so the tool is made on first use and a factory that picks its tool at each
 * call (the shop's edition) is followed.
 */
export function familyTool(make: () => HttpRequestTool): HttpRequestTool {
  return new Proxy({} as HttpRequestTool, {
    get(_, key) {
      const tool = make();
      const value: unknown = Reflect.get(tool, key, tool);
      return typeof value === 'function'
        ? (value as (...args: unknown[]) => unknown).bind(tool)
        : value;
    },
  });
}
