/** The system clipboard. */
export const Clipboard = {
  /** Answers whether the text was copied; a browser may refuse without a user gesture. */
  async setData(text: string): Promise<boolean> {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
