/** The load state of a view model. */
export const ViewState = {
  idle: 'idle',
  busy: 'busy',
  empty: 'empty',
  error: 'error',
} as const;
/**
 * The union of the values above, under the same name as the object, so a state added there joins
 * the type by itself.
 */
export type ViewState = (typeof ViewState)[keyof typeof ViewState];

export const ViewStateErrorType = {
  defaultError: 'defaultError',
  networkTimeOutError: 'networkTimeOutError',
} as const;
export type ViewStateErrorType = (typeof ViewStateErrorType)[keyof typeof ViewStateErrorType];

/** What a view model records when a load fails. */
export class ViewStateError {
  readonly message: string;

  constructor(
    readonly errorType: ViewStateErrorType,
    message: string | undefined,
    readonly errorMessage: string,
  ) {
    // An undefined or empty message gives way to errorMessage: "" with "timeout" yields "timeout".
    // Message is thus empty only when errorMessage is empty too.
    this.message = message === undefined || message === '' ? errorMessage : message;
  }

  toString(): string {
    return `ViewStateError{errorType: ${this.errorType}, message: ${this.message}, errorMessage: ${this.errorMessage}}`;
  }
}
