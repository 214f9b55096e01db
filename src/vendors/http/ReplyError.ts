/**
 * A reply the service did not answer as asked, as an error for a page's error state: it keeps the
 * envelope's status, by which the crash reporter tells a refusal the page expects (a 4xx) from a
 * fault.
 */
export class ReplyError extends Error {
  constructor(
    readonly status: number | undefined,
    message: string,
  ) {
    super(message);
    this.name = 'ReplyError';
  }
}
