/*
 * Turns whatever was thrown into a kind, a user message and the error whose text is kept.
 * Transport errors are sorted by their type, and some are replaced by their cause; anything else
 * passes through with the caller's message.
 */
import { HttpError } from '@/vendors/http';
import { ViewStateErrorType } from './ViewState';

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === 'string') return error;
  try {
    // JSON.stringify returns undefined for undefined, functions and symbols, and throws on
    // circular values and BigInt; String covers both outcomes.
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export interface ErrorDescription {
  errorType: ViewStateErrorType;
  message: string | undefined;
  /** The error whose text the record keeps. */
  described: unknown;
}

/** Sorts a failure into the record's kind and user message. */
export function describeError(error: unknown, message: string | undefined): ErrorDescription {
  // Only this branch uses the caller's message; for transport errors it is ignored.
  if (!(error instanceof HttpError)) {
    return { errorType: ViewStateErrorType.defaultError, message, described: error };
  }
  switch (error.type) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return {
        errorType: ViewStateErrorType.networkTimeOutError,
        message: error.message,
        described: error,
      };
    case 'badResponse':
    case 'cancel':
      return {
        errorType: ViewStateErrorType.defaultError,
        message: error.message,
        described: error,
      };
    default: {
      // Describe what went wrong underneath the transport, when it says.
      const inner = error.cause ?? error;
      if (error.type === 'connectionError') {
        return {
          errorType: ViewStateErrorType.networkTimeOutError,
          message: errorText(inner),
          described: inner,
        };
      }
      // A cause that is no Error, or has an empty message, leaves the message undefined, although
      // `described` still carries the cause.
      const innerMessage = inner instanceof Error && inner.message ? inner.message : undefined;
      return {
        errorType: ViewStateErrorType.defaultError,
        message: innerMessage,
        described: inner,
      };
    }
  }
}
