import { parseJsonMap, readDouble, readText, type JsonMap } from '@/base/utils/json';
import type { NavigationContext } from '@/vendors/router';
import type { KSTWebViewController } from './KSTWebViewController';

/** One named script channel: the document posts texts to it. */
export interface KSTScriptChannel {
  readonly name: string;
  readonly onMessageReceived: (message: string) => void | Promise<void>;
}

/** Returns the hosting page's controller, or null before the view exists. */
export type KSTControllerGetter = () => KSTWebViewController | null;

/** Builds one page-specific channel from the navigation context and the controller getter. */
export type KSTScriptChannelBuilder = (
  context: NavigationContext,
  controller: KSTControllerGetter,
) => KSTScriptChannel;

/** The message as a JSON object, or null when it is not one. */
export function decodeMessage(message: string): JsonMap | null {
  return parseJsonMap(message);
}

/** A text value, or undefined when the key is absent or not a text. */
export function textOf(map: JsonMap, key: string): string | undefined {
  return readText(map, key, undefined);
}

/**
 * An integer value (12 and 12.0 alike), or undefined; unlike `readInt`, a fraction is not an
 * index or a count the page meant, so it reads as absent.
 */
export function intOf(map: JsonMap, key: string): number | undefined {
  const value = readDouble(map, key, undefined);
  return value !== undefined && Number.isInteger(value) ? value : undefined;
}

/** Answers the document through the page's controller at the time of answering. */
export function answer(controller: KSTControllerGetter, name: string | undefined, value: unknown) {
  if (name === undefined || name === '') return;
  controller()?.callDocument(name, value);
}
