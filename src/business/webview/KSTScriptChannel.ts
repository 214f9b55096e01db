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
export function decodeMessage(message: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(message);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** A text value, or undefined when the key is absent or not a text. */
export function textOf(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}

/** An integer value (12 and 12.0 alike), or undefined. */
export function intOf(map: Record<string, unknown>, key: string): number | undefined {
  const value = map[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** Answers the document through the page's controller at the time of answering. */
export function answer(controller: KSTControllerGetter, name: string | undefined, value: unknown) {
  if (name === undefined || name === '') return;
  controller()?.callDocument(name, value);
}
