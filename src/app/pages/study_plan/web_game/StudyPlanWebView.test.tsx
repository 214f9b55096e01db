/*
 * Renders the study plan's game page and checks what the player sees and what the game in the
 * frame can reach. The first group runs the whole page with a download that cannot be stored. The
 * second skips the preparation: it gives a model or the adapter an entry address, plays the game's
 * side through `driveFrame`, and reads the result from the model's state, its `report` spy and the
 * messages posted to the frame. A document that is not proven to be the games' has to end in
 * `unzipError`, with one report.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { SpUtil } from '@/base/utils/SpUtil';
import { driveFrame, ownOrigin } from '@/business/webview/testing/driveFrame';
import { crashReporter } from '@/vendors/config/crashReporter';
import { PageRoute } from '@/toolkit/navigator';
import { ProviderWidget } from '@/vendors/view_state_model';
import StudyPlanWebView, { StudyPlanWebViewBody } from './StudyPlanWebView';
import { StudyPlanWebViewAdapter1 } from './StudyPlanWebViewAdapter1';
import { StudyPlanWebViewState, StudyPlanWebViewViewModel } from './StudyPlanWebViewViewModel';

setUpAccountTests();

describe('StudyPlanWebView', () => {
  it('covers the game while it prepares and offers the reload when the archive cannot be kept', async () => {
    // jsdom has no private file system, so the archive cannot be stored: a download failure.
    const report = vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
    renderInApp(
      <StudyPlanWebView sectionId="pi-100" recordId="r-1" fileUrl="/demo/media/games/g.zip" />,
    );
    expect(screen.getByRole('img', { name: '学一学' })).toBeInTheDocument();
    // The failure arrives asynchronously, so the button is waited for; the checks on the progress
    // bar and the report hold only from then on.
    const reload = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(report).toHaveBeenCalledOnce();
    fireEvent.click(reload);
    // The clean-up that cannot reach the file system either, then the second download.
    await vi.waitFor(() => expect(report).toHaveBeenCalledTimes(3));
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    report.mockRestore();
  });
});

describe('the game frame', () => {
  // The games' origin of a test build: the app's own under the other loopback name.
  const gameOrigin = 'http://127.0.0.1';
  const entryUrl = `${gameOrigin}/game/${'0'.repeat(32)}/index.html`;

  async function openGame() {
    await SpUtil.putString('token', 't-1');
    const report = vi.fn();
    const model = new StudyPlanWebViewViewModel('pi-100', 'r-1', '/demo/media/games/g.zip', {
      report,
    });
    // Set before the render, because the frame's address carries it as `p`.
    model.studyParam = 'game-pi-100';
    const view = renderInApp(
      <ProviderWidget
        create={() => model}
        builder={() => <StudyPlanWebViewAdapter1 entryUrl={entryUrl} />}
      />,
    );
    const doc = driveFrame(view.container, gameOrigin);
    doc.loaded(`${entryUrl}?to=learnPlan&p=game-pi-100`);
    // Drops what was posted while opening, so a test sees only the messages its own steps cause.
    doc.posted.length = 0;
    return Object.assign(doc, { model, report });
  }

  it('shows the game from its own origin in a sandbox that leaves the app out of reach', async () => {
    const doc = await openGame();
    expect(new URL(doc.frame.src).origin).toBe(gameOrigin);
    expect(new URL(doc.frame.src).searchParams.get('p')).toBe('game-pi-100');
    // `allow-same-origin` lets the document keep the games' origin. Without it the sandbox would
    // give it an opaque one, and its messages would arrive with the origin `null`, which the app
    // does not accept. The page stays apart from the app because the two origins differ.
    const sandbox = doc.frame.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    expect(sandbox.filter((token) => /top-navigation|popups|downloads/.test(token))).toEqual([]);
  });

  it.each([
    ["the game frame on the games' origin", true, () => ({})],
    ["another window of the games' origin", false, () => ({ source: _otherWindow() })],
    ["the game frame speaking from the app's origin", false, () => ({ origin: ownOrigin })],
    [
      'the game frame speaking from a foreign origin',
      false,
      () => ({ origin: 'https://x.example' }),
    ],
  ])('%s is answered: %s', async (_, answered, sender) => {
    const doc = await openGame();
    // The row's sender is called here and not in the table, so the second window is created while
    // the test runs.
    doc.send({ channel: 'getStudyPlanSectionId', message: '{"callback":"onSection"}' }, sender());
    // Sent from the game frame itself in each row. Its answer shows that the channels work, so a
    // missing `onSection` means the first sender was refused and not that nothing was listening.
    await doc.channel('getStudyPlanRecordId', { callback: 'onRecord' });
    expect(doc.calls()).toEqual([
      ...(answered ? [['onSection', 'pi-100']] : []),
      ['onRecord', 'r-1'],
    ]);
  });

  it.each([
    // what the frame shows, how the app learns of it
    ["a document of the app's origin", 'load', ownOrigin],
    ["a document of the app's origin", 'message', ownOrigin],
    ['a foreign document', 'message', 'https://x.example'],
  ] as const)('that shows %s (by %s) goes and is reported', async (_, by, origin) => {
    const doc = await openGame();
    // Starts from a running game, so the change to `unzipError` can come only from the step below.
    doc.model.state = StudyPlanWebViewState.running;
    if (by === 'load') {
      // The game moves its frame to the app itself, whose window the app can then read.
      doc.frame.src = `${ownOrigin}/#/user/update`;
      // The move to the new address takes time. The load event is fired once the window really
      // shows the app's origin, or the page would be examined while the earlier document is still
      // there.
      await vi.waitFor(() => expect(doc.frame.contentWindow!.location.origin).toBe(ownOrigin));
      fireEvent.load(doc.frame);
    } else {
      // Here the frame's window does not move; the origin of the message alone gives the document
      // away.
      doc.send({ bridge: 'loaded', href: `${origin}/x.html`, title: '' }, { origin });
    }
    expect(doc.model.state).toBe(StudyPlanWebViewState.unzipError);
    expect(doc.model.entryUrl).toBeNull();
    expect(doc.report).toHaveBeenCalledOnce();
    expect(String(doc.report.mock.calls[0]![0])).toContain(origin);
  });

  it.each([
    // what the loaded document answers the app's question with; whether the game shows
    ['the question, as a document of the games origin does', 'question', gameOrigin, true],
    ['nothing, as a foreign page or a data: document does', null, gameOrigin, false],
    ['the question, from a foreign origin', 'question', 'https://x.example', false],
    ['a question of its own', 'guessed', gameOrigin, false],
  ] as const)(
    'shows the game once its document answers %s: %s',
    async (_, answer, origin, shown) => {
      const doc = await openGame();
      doc.model.state = StudyPlanWebViewState.loading;
      // Only the timers are faked and `Date` stays real. That suffices, since the proof hands its
      // wait to `setTimeout` as a duration.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
      try {
        fireEvent.load(doc.frame);
        expect(doc.model.state).toBe(StudyPlanWebViewState.loading);
        // The question is random for each load, so it has to be read from the last message posted
        // to the frame.
        const question = (doc.posted.at(-1) as { kstFrameProof: string }).kstFrameProof;
        if (answer !== null) {
          doc.send({ kstFrameProof: answer === 'question' ? question : answer }, { origin });
        }
        // 2000 ms is past the 1500 ms a loaded document has and short of the 5000 ms re-check.
        // `void` drops the return value, so `act` treats the callback as synchronous.
        act(() => void vi.advanceTimersByTime(2000));
      } finally {
        // Restored even if an expectation throws, as the waiting helpers of other tests need real
        // time.
        vi.useRealTimers();
      }
      expect(doc.model.state).toBe(
        shown ? StudyPlanWebViewState.running : StudyPlanWebViewState.unzipError,
      );
      expect(doc.report).toHaveBeenCalledTimes(shown ? 0 : 1);
      // The bar heights go to a proven document only, so an unproven one must not receive even
      // these.
      const told = { assign: { statusBarHeight: 0, navigatorBarHeight: 0 } };
      if (shown) expect(doc.posted).toContainEqual(told);
      else expect(doc.posted).not.toContainEqual(told);
    },
  );

  it('is removed, not hidden, while a page covers the game page or once it is popped; back on top it starts afresh', async () => {
    const model = new StudyPlanWebViewViewModel('pi-100', 'r-1', '/demo/media/games/g.zip', {
      report: vi.fn(),
    });
    model.studyParam = 'game-pi-100';
    // Set on the model this time, as the page body is rendered instead of the adapter with its own
    // `entryUrl`.
    model.entryUrl = entryUrl;
    model.state = StudyPlanWebViewState.running;
    const view = renderInApp(<p>计划</p>);
    const page = (name: string, body: React.ReactNode) =>
      new PageRoute({ builder: () => body, settings: { name }, transition: 'none' });
    // The model is made outside the provider, so its state can be read while the page is covered.
    const game = page(
      'study/plan/web/study',
      <ProviderWidget create={() => model} builder={() => <StudyPlanWebViewBody />} />,
    );
    act(() => void view.navigator.push(game));
    const first = view.container.querySelector('iframe');
    expect(first).not.toBeNull();
    // the game opened an app page, and that page another
    act(() => void view.navigator.push(page('shop', <p>商城</p>)));
    act(() => void view.navigator.push(page('shop/goods', <p>商品</p>)));
    expect(view.container.querySelectorAll('iframe')).toHaveLength(0);
    act(() => void view.navigator.pop());
    // One pop uncovers only the first shop page, which still lies over the game, so the frame must
    // not return yet.
    expect(view.container.querySelectorAll('iframe')).toHaveLength(0);
    act(() => void view.navigator.pop());
    const second = view.container.querySelector('iframe');
    expect(second).not.toBeNull();
    // A different element proves a fresh start; a frame merely hidden and shown again would be the
    // same one.
    expect(second).not.toBe(first);
    expect(view.container.querySelectorAll('iframe')).toHaveLength(1);
    // under the cover until its new document has shown that it is the games'
    expect(model.state).toBe(StudyPlanWebViewState.loading);
    act(() => void view.navigator.pop());
    expect(view.container.querySelectorAll('iframe')).toHaveLength(0);
  });

  it('gives a game neither the token nor the channels of other pages', async () => {
    const doc = await openGame();
    await doc.channel('getToken', '');
    // Names a callback the game really uses, so that an answer would show up in `calls()`. The
    // sender is the accepted game frame, so the empty list below is down to the channels.
    await doc.channel('injectData', { callback: 'onRecord' });
    await doc.channel('savePoster', { callname: 'data:image/png;base64,AA==' });
    expect(doc.calls()).toEqual([]);
    // The poster channel would not show in the calls, so its success text is looked for as well.
    expect(screen.queryByText('保存成功')).toBeNull();
  });
});

/** A second window of the page, as the games' host frame is. */
function _otherWindow(): Window {
  const frame = document.createElement('iframe');
  // Attached first, as a detached iframe has no `contentWindow`.
  document.body.appendChild(frame);
  return frame.contentWindow!;
}
