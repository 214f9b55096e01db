/*
 * Drives a bare view model through setError, plain state changes and dispose, then checks the
 * state, the error record and what listeners and the crash reporter receive. Each test builds its
 * own model, so the only things shared are the reporter's backend and the mocked console.log. A
 * silent backend is set before each test and removed after it, which lets a test install its own
 * recorder without leaking it into the next.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '@/vendors/config/crashReporter';
import { HttpError, RequestOptions, type HttpErrorType } from '@/vendors/http';
import { ViewState, ViewStateError, ViewStateModel, type ViewStateErrorType } from '.';

class PlainModel extends ViewStateModel {}

const _request = new RequestOptions(
  {
    baseUrl: 'http://127.0.0.1/',
    connectTimeout: 1,
    receiveTimeout: 1,
    sendTimeout: 1,
    responseType: 'json',
  },
  { method: 'get', path: 'v4/mom/talk' },
);

function transportError(type: HttpErrorType, message: string, cause?: unknown): HttpError {
  const error = new HttpError(type, _request, message);
  // describeError reads the underlying failure from `cause`, so it is put on the finished error,
  // and only for the rows that give one.
  if (cause !== undefined) Object.assign(error, { cause });
  return error;
}

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

beforeEach(() => {
  crashReporter.setBackend({ captureException: () => undefined, addBreadcrumb: () => undefined });
});

afterEach(() => {
  crashReporter.setBackend(null);
});

describe('setError', () => {
  // The columns after the name are the error, the caller's message, then the expected kind, shown
  // message and kept text. A plain error keeps the caller's 加载失败 beside its own text boom, while a
  // receive time-out drops it for the transport's message. With no message at all, the record must
  // equal one built with the error's text.
  it.each<[string, unknown, string | undefined, ViewStateErrorType, string, string]>([
    ['a plain error', new Error('boom'), undefined, 'defaultError', 'boom', 'boom'],
    [
      'a plain error and a message',
      new Error('boom'),
      '加载失败',
      'defaultError',
      '加载失败',
      'boom',
    ],
    ['a thrown text', 'oops', undefined, 'defaultError', 'oops', 'oops'],
    [
      'a receive time-out',
      transportError('receiveTimeout', 'receive timed out'),
      '加载失败',
      'networkTimeOutError',
      'receive timed out',
      'receive timed out',
    ],
    [
      'an HTTP status outside 2xx',
      transportError('badResponse', 'status 500'),
      undefined,
      'defaultError',
      'status 500',
      'status 500',
    ],
    [
      'a socket failure underneath',
      transportError('connectionError', 'connection error', new Error('connect ECONNREFUSED')),
      undefined,
      'networkTimeOutError',
      'connect ECONNREFUSED',
      'connect ECONNREFUSED',
    ],
    [
      'another failure underneath',
      transportError('unknown', 'unknown', new SyntaxError('bad json')),
      undefined,
      'defaultError',
      'bad json',
      'bad json',
    ],
  ])('records %s', (_name, error, message, errorType, shown, text) => {
    const model = new PlainModel();
    model.setError(error, undefined, { message });
    expect(model.viewState).toBe(ViewState.error);
    expect(model.viewStateError).toEqual(new ViewStateError(errorType, shown, text));
  });

  it('reports the error with its trace and notifies listeners, which see the error state', () => {
    const reported: [unknown, string | undefined][] = [];
    crashReporter.setBackend({
      captureException: (error, stack) => reported.push([error, stack]),
      addBreadcrumb: () => undefined,
    });
    const model = new PlainModel();
    const seen: ViewState[] = [];
    // The listener reads the state at the moment it is told, so a notification sent before the
    // state changed would record idle here.
    model.addListener(() => seen.push(model.viewState));
    const error = new Error('boom');

    model.setError(error, 'at loadData');

    expect(reported).toEqual([[error, 'at loadData']]);
    // One entry also proves that a failure notifies once, through the viewState setter.
    expect(seen).toEqual([ViewState.error]);
  });

  it('is cleared by the next state change', () => {
    const model = new PlainModel();
    model.setError(new Error('boom'));
    // The setter behind setBusy drops the error record before it stores the new state.
    model.setBusy();
    expect(model.viewStateError).toBeUndefined();
    expect(model.isBusy).toBe(true);
  });
});

describe('ViewStateModel', () => {
  it('prints its state and its error in their text forms', () => {
    const model = new PlainModel();
    expect(String(model)).toBe('BaseModel{_viewState: idle, _viewStateError: undefined}');
    model.setError(new Error('boom'), undefined, { message: '加载失败' });
    expect(String(model.viewStateError)).toBe(
      'ViewStateError{errorType: defaultError, message: 加载失败, errorMessage: boom}',
    );
  });

  it('still changes state after dispose but tells nobody', () => {
    const model = new PlainModel();
    const listener = vi.fn();
    model.addListener(listener);
    model.dispose();

    // Both changes run after dispose; ending in the error state shows that the later one still
    // took effect.
    model.setEmpty();
    model.setError(new Error('late'));

    expect(model.disposed).toBe(true);
    expect(model.isError).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });
});
