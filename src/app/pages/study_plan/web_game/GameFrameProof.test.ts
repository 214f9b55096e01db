/*
 * Drives a `GameFrameProof` on fake time, with an iframe whose `postMessage` only records the
 * questions. Nothing answers by itself: a test reads the latest question and hands the proof a
 * message built with the origin and source it wants to try. The outcome shows in the `proven` and
 * `failed` spies and in what `receive` returns. The cases follow the two times of the class, 1500
 * ms after a load or a notice and 5000 ms for a re-check, stopping 1 ms short of a deadline and
 * then stepping onto it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameFrameProof, gameFrameProofMs, gameFrameRecheckMs } from './GameFrameProof';

const gameOrigin = 'http://127.0.0.1';

/** A frame whose questions are recorded with the origin each was posted for. */
function frameProof() {
  const frame = document.createElement('iframe');
  // An iframe has a window only while it is in the document, so it is attached before
  // `contentWindow` is read.
  document.body.appendChild(frame);
  const target = frame.contentWindow!;
  const questions: { question: string; origin: string }[] = [];
  vi.spyOn(target, 'postMessage').mockImplementation((data: unknown, origin: unknown) => {
    questions.push({
      question: (data as { kstFrameProof: string }).kstFrameProof,
      origin: String(origin),
    });
  });
  const events = { proven: vi.fn(), failed: vi.fn() };
  const proof = new GameFrameProof(gameOrigin, () => target, events);
  // Without arguments this is the correct reply: the newest question at the time of the call, from
  // the games' origin and the frame's own window. A test overrides one part to see it refused, and
  // gets back whether the message was taken.
  const answer = (
    question = questions.at(-1)?.question,
    { origin = gameOrigin, source = target as MessageEventSource | null } = {},
  ) =>
    proof.receive(
      new MessageEvent('message', { data: { kstFrameProof: question }, origin, source }),
    );
  _windows.set(proof, target);
  return { proof, events, questions, answer, target };
}

/**
 * Lets a test that builds its own message name the frame as the source. Declared below its first
 * use, which is fine as `frameProof` runs only inside tests, after the module has been evaluated.
 */
const _windows = new WeakMap<GameFrameProof, Window>();
const frameWindow = (proof: GameFrameProof) => _windows.get(proof)!;

beforeEach(() => {
  // Replaces `Date` together with the timers. The proof compares deadlines by `Date.now()` and
  // waits for them with `setTimeout`, so both have to move in step.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the game frame proof', () => {
  it("asks each loaded document, for the games' origin alone, a question of its own", () => {
    const { proof, questions } = frameProof();
    proof.loaded();
    proof.loaded();
    expect(questions.map((q) => q.origin)).toEqual([gameOrigin, gameOrigin]);
    expect(new Set(questions.map((q) => q.question)).size).toBe(2);
    proof.dispose();
  });

  it.each([
    ['the question, from the frame on the games origin', {}, true],
    ['another question', { question: 'guessed' }, false],
    ["the question, from the app's origin", { origin: 'http://localhost' }, false],
    [
      "the question, from the app's origin on the games' port",
      { origin: 'http://localhost:80' },
      false,
    ],
    ['the question, from a foreign origin', { origin: 'https://x.example' }, false],
    ['the question, from an opaque origin', { origin: 'null' }, false],
    ['the question, from another window', { other: true }, false],
  ])(
    'answered with %s: proven %s',
    (_, how: { question?: string; origin?: string; other?: boolean }, proven) => {
      const { proof, events, answer, questions } = frameProof();
      proof.loaded();
      const source = how.other ? window : undefined;
      answer(how.question ?? questions[0]!.question, {
        ...(how.origin ? { origin: how.origin } : {}),
        ...(source ? { source } : {}),
      });
      // Reaches the 1500 ms deadline but not the first re-check at 5000 ms, so a proven frame has
      // no second question open that could fail it.
      vi.advanceTimersByTime(gameFrameProofMs);
      expect(events.proven).toHaveBeenCalledTimes(proven ? 1 : 0);
      expect(events.failed).toHaveBeenCalledTimes(proven ? 0 : 1);
      proof.dispose();
    },
  );

  it('fails a document that answers only the question of the one before it', () => {
    const { proof, events, answer, questions } = frameProof();
    proof.loaded();
    const first = questions[0]!.question;
    proof.loaded();
    // The second load replaced the question, so this reply is ignored and leaves the deadline
    // running. Both loads happened at 0 ms, which puts it at 1500 ms.
    answer(first);
    vi.advanceTimersByTime(gameFrameProofMs - 1);
    expect(events.failed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(events.failed).toHaveBeenCalledOnce();
  });

  it('keeps asking the shown document, and fails one that stops answering, once', () => {
    const { proof, events, answer, questions } = frameProof();
    proof.loaded();
    answer();
    // At 5000 ms the second question goes out with a deadline at 10000 ms. The answer clears it,
    // and the tick at 10000 ms asks the third, which has until 15000 ms.
    vi.advanceTimersByTime(gameFrameRecheckMs);
    expect(questions).toHaveLength(2);
    answer();
    vi.advanceTimersByTime(gameFrameRecheckMs);
    expect(questions).toHaveLength(3);
    vi.advanceTimersByTime(gameFrameRecheckMs - 1);
    expect(events.failed).not.toHaveBeenCalled();
    // The clock ticks at 15000 ms as well, but a question asked then would be due at 20000 ms and
    // cannot move the earlier deadline.
    vi.advanceTimersByTime(1);
    expect(events.failed).toHaveBeenCalledOnce();
    // Failed for good: a late answer or a new load changes nothing.
    expect(answer()).toBe(false);
    proof.loaded();
    vi.advanceTimersByTime(gameFrameRecheckMs * 3);
    expect(events.failed).toHaveBeenCalledOnce();
    // The answers to the first two questions; the late one was not counted.
    expect(events.proven).toHaveBeenCalledTimes(2);
  });

  it('keeps the first deadline through every later load, as a page that reloads itself', () => {
    const { proof, events, answer, questions } = frameProof();
    proof.loaded();
    answer();
    // the game leaves for a foreign page that reloads every 1.2 s: it never hears a question
    proof.receive(
      new MessageEvent('message', {
        data: { kstFrameLeaving: true },
        origin: gameOrigin,
        source: frameWindow(proof),
      }),
    );
    vi.advanceTimersByTime(1200);
    proof.loaded();
    // The notice at 0 ms set the deadline to 1500 ms. The load at 1200 ms would allow until 2700
    // ms, which is later, so the first one stands and this step stops at 1499 ms.
    vi.advanceTimersByTime(gameFrameProofMs - 1200 - 1);
    expect(events.failed).not.toHaveBeenCalled();
    proof.loaded();
    vi.advanceTimersByTime(1);
    expect(events.failed).toHaveBeenCalledOnce();
    expect(questions.length).toBeGreaterThanOrEqual(3);
  });

  it('counts a notice of leaving from the standing re-check, never beyond it, and from the frame alone', () => {
    const { proof, events, answer, target } = frameProof();
    const leaving = (source: MessageEventSource, origin = gameOrigin) =>
      proof.receive(
        new MessageEvent('message', { data: { kstFrameLeaving: true }, origin, source }),
      );
    proof.loaded();
    answer();
    vi.advanceTimersByTime(gameFrameRecheckMs + 500);
    // a re-check is out, to be answered by 10 s; the notice brings the deadline to 7 s
    expect(leaving(window)).toBe(false);
    // Right window but wrong origin: both have to match before a notice counts, otherwise any page
    // in the frame could trigger new questions.
    expect(leaving(target, 'https://x.example')).toBe(false);
    expect(leaving(target)).toBe(true);
    // From 5500 ms to 6999 ms, one short of the deadline the notice brought forward.
    vi.advanceTimersByTime(gameFrameProofMs - 1);
    expect(events.failed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(events.failed).toHaveBeenCalledOnce();
  });

  it('takes no answer after a notice that the document leaves its folder until the next one has loaded', () => {
    const { proof, events, answer, target } = frameProof();
    const away = () =>
      proof.receive(
        new MessageEvent('message', {
          data: { kstFrameLeaving: 'away' },
          origin: gameOrigin,
          source: target,
        }),
      );
    proof.loaded();
    answer();
    // the leaving game answers while its frame loads a page that never ends loading
    away();
    // The reply carries the newest question from the right window and origin, and is refused only
    // because no load has followed the notice.
    expect(answer()).toBe(false);
    vi.advanceTimersByTime(gameFrameProofMs);
    expect(events.failed).toHaveBeenCalledOnce();

    // A second frame for the good ending, as the first proof has failed and stays ended.
    const next = frameProof();
    next.proof.loaded();
    next.answer();
    next.proof.receive(
      new MessageEvent('message', {
        data: { kstFrameLeaving: 'away' },
        origin: gameOrigin,
        source: next.target,
      }),
    );
    vi.advanceTimersByTime(500);
    // The load lifts the block and asks anew, 500 ms into the 1500 ms the notice allowed, so the
    // answer is in time and clears the deadline.
    next.proof.loaded();
    expect(next.answer()).toBe(true);
    // Passes the tick at 5000 ms after the first load. That question has until 10000 ms, so
    // leaving it unanswered does not fail the frame yet.
    vi.advanceTimersByTime(gameFrameRecheckMs - 1);
    expect(next.events.failed).not.toHaveBeenCalled();
    next.proof.dispose();
  });

  it('asks on its clock whatever is pending, and the latest question alone is the answer', () => {
    const { proof, events, answer, questions } = frameProof();
    proof.loaded();
    answer();
    vi.advanceTimersByTime(gameFrameRecheckMs);
    const pending = questions.at(-1)!.question;
    // Asks a third question while the second is open and shortens the deadline from 10000 ms to
    // 6500 ms.
    proof.loaded();
    expect(questions).toHaveLength(3);
    expect(answer(pending)).toBe(false);
    expect(answer()).toBe(true);
    expect(events.proven).toHaveBeenCalledTimes(2);
    // The load at 5000 ms did not restart the interval, so the next tick comes at 10000 ms and
    // asks exactly one question more.
    vi.advanceTimersByTime(gameFrameRecheckMs);
    expect(questions).toHaveLength(4);
    proof.dispose();
  });

  it('does not ask again while the app is hidden, and not after its page has gone', () => {
    const { proof, events, answer, questions } = frameProof();
    proof.loaded();
    answer();
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    // Three ticks pass without a question. As a deadline is set only when one is asked, a hidden
    // app cannot fail its game either.
    vi.advanceTimersByTime(gameFrameRecheckMs * 3);
    expect(questions).toHaveLength(1);
    // Visible again before the disposal, so that the silence afterwards comes from the cleared
    // interval and not from the hidden state.
    visibility.mockRestore();
    proof.dispose();
    vi.advanceTimersByTime(gameFrameRecheckMs * 3);
    expect(questions).toHaveLength(1);
    expect(events.failed).not.toHaveBeenCalled();
  });
});
