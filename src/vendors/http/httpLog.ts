import { settings } from '@/platform/settings';

/**
 * The one console outlet of the request stack. It prints only in development builds; a test
 * replaces `print` to read the lines.
 */
export const httpLog = {
  print: (line: string): void => {
    console.log(line);
  },
  get enabled(): boolean {
    return settings.isDevelopment;
  },
  line(text: string): void {
    if (httpLog.enabled) httpLog.print(text);
  },
};
