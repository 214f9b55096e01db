/*
 * Plays stories through the audio player's harness page and checks the page's fields against what
 * the Media Session was told. The session's prototype is wrapped before the page loads, and the
 * copy it keeps on `window` is what `press` and `session` read later from inside the page. The
 * test is one continuous run, so each step starts from the state, track and counters that the
 * steps before it left.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHarnessCase } from './harness';

/**
 * A removed handler stays in `actions` as null, so readers must test the value and not just the
 * key. `positions` grows in call order.
 */
interface MediaRecord {
  actions: Record<string, (() => void) | null>;
  positions: MediaPositionState[];
}

/** The Media Session lets a page set its action handlers but not read them back; keep a copy. */
function recordMediaSession() {
  // Playwright sends this function to the page as source text, so it may use its own locals and
  // browser globals but nothing else from this module.
  const record: MediaRecord = { actions: {}, positions: [] };
  (window as unknown as { mediaRecord: MediaRecord }).mediaRecord = record;
  const proto = MediaSession.prototype;
  const setActionHandler = proto.setActionHandler;
  proto.setActionHandler = function (action, handler) {
    // The stored wrapper fills in the `{ action }` argument the browser would pass, so `press` can
    // call it with none.
    record.actions[action] = handler ? () => handler({ action }) : null;
    setActionHandler.call(this, action, handler);
  };
  const setPositionState = proto.setPositionState;
  proto.setPositionState = function (state) {
    // A call without a state clears the position in the browser but adds nothing here, so the last
    // entry is the last position actually reported.
    if (state) record.positions.push(state);
    setPositionState.call(this, state);
  };
}

const field = (page: Page, name: string) => page.getByTestId(name);
/**
 * Non-numeric text becomes NaN, which fails the greater and less comparisons below, but empty text
 * becomes 0.
 */
const number = async (page: Page, name: string) => Number(await field(page, name).textContent());

/** Presses a media notification button, as the system would. */
async function press(page: Page, action: string) {
  await page.evaluate((name) => {
    const handler = (window as unknown as { mediaRecord: MediaRecord }).mediaRecord.actions[name];
    if (!handler) throw new Error(`no ${name} button`);
    handler();
  }, action);
}

/**
 * Functions cannot be returned from the page, so the handlers are reduced to the names of those
 * still set. Sorting makes the result independent of registration order; expected lists must be
 * alphabetical.
 */
const session = (page: Page) =>
  page.evaluate(() => {
    const { metadata } = navigator.mediaSession;
    const { actions, positions } = (window as unknown as { mediaRecord: MediaRecord }).mediaRecord;
    return {
      title: metadata?.title,
      artwork: metadata?.artwork.map((picture) => picture.src),
      position: positions.at(-1),
      buttons: Object.keys(actions)
        .filter((action) => actions[action])
        .sort(),
    };
  });

test('plays a story through the audio player with its media notification', async ({ page }) => {
  // Init scripts apply to later navigations, so this has to come before the harness is opened.
  await page.addInitScript(recordMediaSession);
  await openHarnessCase(page, 'audioPlayer');

  await page.getByRole('button', { name: 'play story1' }).click();
  await expect(field(page, 'state')).toHaveText('AudioPlayerState.PLAYING');
  await expect(field(page, 'prepared')).toHaveText('1');
  await expect.poll(() => number(page, 'position')).toBeGreaterThan(800);
  // The field counts milliseconds while the session counts seconds: a 20 s story must read between
  // 19,500 and 20,500.
  await expect.poll(() => number(page, 'duration')).toBeGreaterThan(19_500);
  expect(await number(page, 'duration')).toBeLessThan(20_500);
  await expect
    .poll(() => session(page))
    .toMatchObject({
      title: '小熊过河',
      artwork: [expect.stringMatching(/\/apple-touch-icon\.png$/)],
      position: { duration: 20 },
      // The first story has no previous track.
      buttons: ['nexttrack', 'pause', 'play'],
    });

  await page.getByRole('button', { name: 'pause' }).click();
  await expect(field(page, 'state')).toHaveText('AudioPlayerState.PAUSED');
  // A position report already on its way when the pause showed may still land (a busy machine
  // delays it); from the one after it, the position stands still.
  let paused = await number(page, 'position');
  await expect
    .poll(
      async () => {
        // Each probe is compared with the one before it: 1200, 1450, 1450 gives false, then true,
        // and leaves 1450 as the reference for the check below.
        const now = await number(page, 'position');
        const still = now === paused;
        paused = now;
        return still;
      },
      { intervals: [300] },
    )
    .toBe(true);
  await page.waitForTimeout(600);
  expect(await number(page, 'position')).toBe(paused);

  await page.getByRole('button', { name: 'resume' }).click();
  await expect(field(page, 'state')).toHaveText('AudioPlayerState.PLAYING');
  await expect(field(page, 'prepared')).toHaveText('2');
  await page.getByRole('button', { name: 'seek to 15 s' }).click();
  await expect(field(page, 'seekComplete')).toHaveText('true');
  // This is read once, without polling, so the position must already be updated when
  // `seekComplete` turns true.
  expect(await number(page, 'position')).toBeGreaterThanOrEqual(15_000);
  await expect
    .poll(async () => (await session(page)).position?.position)
    .toBeGreaterThanOrEqual(15);

  await press(page, 'nexttrack');
  await expect(field(page, 'command')).toHaveText('NEXT_TRACK');
  await expect
    .poll(() => session(page))
    .toMatchObject({
      title: '月亮船',
      position: { duration: 15 },
      buttons: ['nexttrack', 'pause', 'play', 'previoustrack'],
    });
  await expect.poll(() => number(page, 'duration')).toBeLessThan(15_500);
  await expect(field(page, 'state')).toHaveText('AudioPlayerState.PLAYING');

  await press(page, 'pause');
  await expect(field(page, 'notificationState')).toHaveText('AudioPlayerState.PAUSED');
  await expect(field(page, 'state')).toHaveText('AudioPlayerState.PAUSED');
  await press(page, 'play');
  await expect(field(page, 'notificationState')).toHaveText('AudioPlayerState.PLAYING');
  await expect(field(page, 'state')).toHaveText('AudioPlayerState.PLAYING');

  await press(page, 'previoustrack');
  await expect(field(page, 'command')).toHaveText('PREVIOUS_TRACK');
  await expect.poll(async () => (await session(page)).title).toBe('小熊过河');

  // From 18 s of a 20 s story about two seconds are left to play, well within the 8 s timeout. The
  // single completion also shows that changing tracks did not count as one.
  await page.getByRole('button', { name: 'seek to 18 s' }).click();
  await expect(field(page, 'state')).toHaveText('AudioPlayerState.COMPLETED', { timeout: 8_000 });
  await expect(field(page, 'completions')).toHaveText('1');
  await expect(field(page, 'error')).toHaveText('none');
});
