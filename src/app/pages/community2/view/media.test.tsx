/*
 * Tests how a post's media is sized, labelled and shown, from the plain calculations up to the
 * rendered widgets. The height and duration rules are checked with tables of inputs. The duration
 * tag talks to a loopback HTTP server whose replies each test sets before rendering, while the
 * cover and the photo panel are rendered from posts built out of JSON.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { CommunityDynamicItemModel } from '@/app/pages/community';
import { startLoopbackServer, type LoopbackServer } from '@/vendors/http/testing/LoopbackServer';
import { Community2DynamicPhotoPanel } from './Community2DynamicPhotoPanel';
import { Community2DynamicVideoCover } from './Community2DynamicVideoCover';
import { Community2VideoDurationTag } from './Community2VideoDurationTag';
import { getMediaHeight } from './getMediaHeight';
import { avinfoDurationText } from './videoMediaInfo';

/**
 * The given fields are spread last, so a test could replace the id. Fields it leaves out are
 * absent from the JSON, which is how the cases without sizes are made.
 */
const post = (fields: Record<string, unknown>) =>
  CommunityDynamicItemModel.fromJson({ id: 'p1', ...fields });

describe('getMediaHeight', () => {
  // Landscape takes 9 / 16 of the width: 360 / 16 * 9 = 202.5. The comparison is strict, so a
  // square falls to the portrait rule: 360 / 3 * 4 = 480. A width of 2 against an absent height
  // compares 2 > 1 and is landscape: 320 / 16 * 9 = 180.
  it.each([
    ['landscape', 1920, 1080, 360, 202.5],
    ['portrait', 1080, 1920, 360, 480],
    ['square', 800, 800, 360, 480],
    ['no sizes', undefined, undefined, 360, 480],
    ['landscape on a 375 screen', 1920, 1080, 375, 210.9375],
    ['portrait on a 375 screen', 1080, 1920, 375, 500],
    ['no sizes in a 343 card', null, null, 343, 457.333],
    ['only a width, which beats the absent height of 1', 2, null, 320, 180],
  ])('%s: %s × %s in %d gives %d', (_name, w, h, available, height) => {
    // Compared to three decimals because 343 / 3 * 4 has no finite decimal form.
    expect(getMediaHeight(w, h, available)).toBeCloseTo(height, 3);
  });
});

describe('avinfoDurationText', () => {
  // The fraction is cut off, not rounded: 75.9 s counts as 75 s, which is 01:15. 3725 s is 1 h 2
  // min 5 s, and only 02:05 remains. A first stream without a duration gives undefined, which is
  // kept apart from the malformed replies below.
  it.each([
    ['75.9 s as text', { streams: [{ duration: '75.900000' }] }, '01:15'],
    ['3725 s: the hours are not shown', { streams: [{ duration: 3725 }] }, '02:05'],
    [
      'a first stream without duration leaves the text',
      { streams: [{ codec: 'h264' }] },
      undefined,
    ],
    ['a null duration leaves the text', { streams: [{ duration: null }] }, undefined],
  ])('%s', (_name, reply, text) => {
    expect(avinfoDurationText(reply)).toBe(text);
  });

  // These replies must throw rather than return undefined. The '12s' row rules out a lenient parse
  // such as parseFloat, which would accept it as 12.
  it.each([
    ['no streams', { streams: [] }],
    ['no stream list', { format: { duration: '12' } }],
    ['a duration that is no number', { streams: [{ duration: 'long' }] }],
    ['a duration with text after its number', { streams: [{ duration: '12s' }] }],
    ['no JSON object', 'oops'],
  ])('fails on %s', (_name, reply) => {
    expect(() => avinfoDurationText(reply)).toThrow();
  });
});

describe('Community2VideoDurationTag', () => {
  let server: LoopbackServer;
  // Keyed by the request's path with its query, such as '/v/a.mp4?avinfo'. An address that was not
  // set gets a 404, so a wrong query cannot pass for a reply.
  const answers = new Map<string, { status?: number; body: string }>();
  // One server serves the whole group. It looks the answer up when a request arrives, so tests
  // only change the map and never restart it.
  beforeAll(async () => {
    server = await startLoopbackServer((request) => {
      const answer = answers.get(request.url) ?? { status: 404, body: '{}' };
      return { ...answer, contentType: 'application/json' };
    });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    answers.clear();
    // Emptied in place, because the array belongs to the server. Requests left from an earlier
    // test would break the count of one and the look at the first request below.
    server.requests.length = 0;
  });

  it("shows the store's duration, asked without the app's headers", async () => {
    answers.set('/v/a.mp4?avinfo', { body: JSON.stringify({ streams: [{ duration: '75.9' }] }) });
    renderInApp(<Community2VideoDurationTag videoUrl={`${server.url}v/a.mp4`} />);
    expect(await screen.findByText('01:15')).toBeInTheDocument();
    // The absent token header shows that the request did not carry the app's login along to the
    // media store.
    expect(server.requests[0].headers).not.toHaveProperty('token');
  });

  it.each([
    ['answers without streams', { body: JSON.stringify({ streams: [] }) }],
    ['fails', { status: 500, body: '{}' }],
  ])('shows nothing when the store %s', async (_name, answer) => {
    answers.set('/v/b.mp4?avinfo', answer);
    const { container } = renderInApp(
      <div data-testid="slot">
        <Community2VideoDurationTag videoUrl={`${server.url}v/b.mp4`} />
      </div>,
    );
    // The slot is empty before any reply too, so the test first waits for the request to arrive.
    // The empty act after it lets pending promise work and state updates run before the slot is
    // checked.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await act(async () => {});
    expect(container.querySelector('[data-testid="slot"]')).toBeEmptyDOMElement();
  });
});

describe('Community2DynamicVideoCover', () => {
  it.each([
    ['landscape', 1920, 1080, '210.9375px'],
    ['portrait', 1080, 1920, '500px'],
  ])('a %s video with its size: the picture as wide as the screen', (_name, w, h, height) => {
    // The wrapper is 343 wide but the picture is expected at 375, so its size follows the screen
    // and not its parent. The heights are 375 / 16 * 9 = 210.9375 and 375 / 3 * 4 = 500.
    renderInApp(
      <div style={{ width: 343 }}>
        <Community2DynamicVideoCover
          post={post({ type: 2, videoUrl: '', firstImgWidth: w, firstImgHeight: h })}
        />
      </div>,
    );
    const picture = screen.getByTestId('video-cover').firstElementChild as HTMLElement;
    expect([picture.style.width, picture.style.height]).toEqual(['375px', height]);
  });

  // Only an absent size is replaced by 1; a 0 stays 0. A height of 0 without a width compares 1 >
  // 0 and gives 16 / 9, while 0 against 1080 gives 3 / 4.
  it.each([
    ['no sizes', {}, '3 / 4'],
    ['a height of 0 and no width (counted as 1)', { firstImgHeight: 0 }, '16 / 9'],
    ['a width of 0 and a height', { firstImgWidth: 0, firstImgHeight: 1080 }, '3 / 4'],
  ])('a video with %s: a box of the slot width by the media height rule', (_n, sizes, ratio) => {
    renderInApp(<Community2DynamicVideoCover post={post({ type: 2, ...sizes })} />);
    expect(screen.getByTestId('video-cover').style.aspectRatio).toBe(ratio);
  });
});

describe('Community2DynamicPhotoPanel', () => {
  const pictures = ['/p/1.png', '/p/2.png', '/p/3.png'];

  // Either lack is enough to hide the panel: pictures without a first width, or a width without
  // pictures.
  it.each([
    ['no first picture width', { imgOriginalList: pictures }],
    ['no pictures', { imgOriginalList: [], firstImgWidth: 300 }],
  ])('shows nothing with %s', (_name, fields) => {
    const { container } = renderInApp(
      <div data-testid="slot">
        <Community2DynamicPhotoPanel post={post({ type: 3, ...fields })} />
      </div>,
    );
    expect(container.querySelector('[data-testid="slot"]')).toBeEmptyDOMElement();
  });

  it('one picture: no counter, and a tap opens the viewer on it', async () => {
    const { navigator } = renderInApp(
      <Community2DynamicPhotoPanel
        post={post({
          type: 3,
          imgOriginalList: pictures.slice(0, 1),
          firstImgWidth: 4,
          firstImgHeight: 3,
        })}
      />,
    );
    expect(screen.queryByText('1/1')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '查看图片 1/1' }));
    // Lets the work started by the tap settle before the routes are counted: the page and the
    // viewer above it make two.
    await act(async () => {});
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByRole('dialog', { name: '图片查看' })).toHaveTextContent('1/1');
  });

  it('three pictures: the counter starts at 1/3 and follows the turning carousel round', async () => {
    // The fake clock has to be in place before the render, so that the carousel's timers are
    // created on it.
    vi.useFakeTimers();
    try {
      renderInApp(
        <Community2DynamicPhotoPanel
          post={post({ type: 3, imgOriginalList: pictures, firstImgWidth: 3, firstImgHeight: 4 })}
        />,
      );
      const counter = screen.getByLabelText('图片位置');
      expect(counter).toHaveTextContent('1/3');
      const seen: string[] = [];
      for (let turn = 0; turn < 3; turn++) {
        // Each step of 3400 ms covers exactly one turn, and act applies the resulting update
        // before the counter is read. Three turns go from 1/3 to 2/3 and 3/3 and wrap back to 1/3.
        await act(async () => {
          await vi.advanceTimersByTimeAsync(3400);
        });
        seen.push(counter.textContent ?? '');
      }
      expect(seen).toEqual(['2/3', '3/3', '1/3']);
    } finally {
      // Runs even when an expectation fails, since later tests that wait in real time would
      // otherwise hang on the fake clock.
      vi.useRealTimers();
    }
  });
});
