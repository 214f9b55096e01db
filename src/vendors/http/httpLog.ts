/**
 * The one console outlet of the request stack, in every build; the logger leaves credentials out.
 * A test replaces `print` to read the lines or to keep them off its output.
 */
export const httpLog = {
  print: (line: string): void => {
    console.log(line);
  },
  get enabled(): boolean {
    return true;
  },
  line(text: string): void {
    if (httpLog.enabled) httpLog.print(text);
  },
};
