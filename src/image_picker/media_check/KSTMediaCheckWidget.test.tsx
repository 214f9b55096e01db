/*
 * Renders the media grid inside the app shell and drives it through its accessible names, checking
 * what it shows and which lists it hands to `onChange`. Builders make picture and video records,
 * with picture bytes registered as local files so their paths can be compared. The picker is
 * reached through the mocked platform channel, so a test that adds media sets the album's answer
 * before tapping the add tile. The remaining cases cover removal at the maximum, the lone-video
 * rule and the two previews.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import {
  imagePickerChannelName,
  type ImagePickerChannelMethods,
  type PickedMedia,
} from '@/platform/imagePickerChannels';
import { registerLocalFile } from '@/platform/localFiles';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { KSTAssetEntity, KSTAssetType } from '../KSTAssetEntity';
import { KSTMediaCheckWidget } from './KSTMediaCheckWidget';

/**
 * Not reset between tests, so ids and names stay distinct across the whole run. The widget uses
 * the album id as the tile's key, and equal ids would give two tiles the same key.
 */
let next = 0;
function pictureFile(): PickedMedia {
  next++;
  return {
    id: `p-${next}`,
    path: registerLocalFile(new Blob([String(next)], { type: 'image/png' })),
    name: `p${next}.png`,
    mimeType: 'image/png',
    size: 1,
    typeCode: 1,
    width: 20,
    height: 10,
    duration: 0,
    readable: true,
  };
}

/**
 * Takes its path from the album record, as the full-screen test compares the shown `src` with
 * `record.path`.
 */
const picture = () => {
  const album = pictureFile();
  return new KSTAssetEntity({ path: album.path, type: KSTAssetType.image, albumEntity: album });
};
/**
 * Without an `albumEntity` the tile's key falls back to path and index, here `cover.png#0`.
 * `videoPath` is needed, because a tap on a video without one opens nothing.
 */
const video = () =>
  new KSTAssetEntity({ path: 'cover.png', videoPath: 'cut.mp4', type: KSTAssetType.video });

/**
 * Has to run before the picker is opened. `null` stands for an album left without a choice, while
 * an array is the files chosen.
 */
function albumAnswers(files: PickedMedia[] | null) {
  fakePermissions('granted');
  mockChannelHost<ImagePickerChannelMethods>(imagePickerChannelName, {
    pickFiles: async () => files,
    takeMedia: async () => null,
  });
}

/**
 * `list` is only the starting value: the widget copies it into its own state, so later changes
 * show in the tiles and in `onChange`, not in the array passed here.
 */
function grid(list: KSTAssetEntity[] | undefined, maxCount: number) {
  const onChange = vi.fn<(list: KSTAssetEntity[]) => void>();
  const { navigator } = renderInApp(
    <KSTMediaCheckWidget onChange={onChange} list={list} maxCount={maxCount} />,
  );
  // A function, so that each call looks the list up afresh after a render. The add tile is a list
  // item too and therefore counts in every `listitem` total.
  const tiles = () => within(screen.getByRole('list', { name: '已选图片和视频' }));
  return { onChange, tiles, navigator };
}

/**
 * Uses `queryBy`, which answers null instead of throwing, because some tests assert that the tile
 * is absent.
 */
const addTile = () => screen.queryByRole('button', { name: '添加图片或视频' });

beforeEach(() => {
  // Clears the channel answers first, so that an album mocked by one test does not carry over into
  // the next.
  resetChannelMocks();
  // jsdom plays no media; the preview's player only needs the calls to return.
  for (const name of ['play', 'pause', 'load'] as const) {
    vi.spyOn(HTMLMediaElement.prototype, name).mockImplementation(() => Promise.resolve());
  }
});

describe('KSTMediaCheckWidget', () => {
  it('offers no add tile at the maximum, and brings it back after a removal', () => {
    const pictures = [picture(), picture(), picture()];
    // Three pictures at a maximum of three: `3 < 3` is false, so there is no add tile and the
    // three items are all pictures.
    const { onChange, tiles } = grid(pictures, 3);
    expect(tiles().getAllByRole('listitem')).toHaveLength(3);
    expect(addTile()).toBeNull();

    // Removes the middle picture, so the expected list also proves that the order of the others is
    // kept.
    fireEvent.click(tiles().getAllByRole('button', { name: '删除' })[1]);
    expect(onChange).toHaveBeenLastCalledWith([pictures[0], pictures[2]]);
    // Still three items, but now two pictures and the add tile, since `2 < 3`.
    expect(tiles().getAllByRole('listitem')).toHaveLength(3);
    expect(addTile()).toBeInTheDocument();
    // The editor's own list is not changed behind its back.
    expect(pictures).toHaveLength(3);
  });

  it.each([
    ['no list', undefined, 1],
    ['one video', [video()], 1],
    ['a video first, whatever follows', [video(), picture()], 1],
  ])('shows %s as %d tile(s)', (_, list, tiles) => {
    const view = grid(list, 9);
    expect(view.tiles().getAllByRole('listitem')).toHaveLength(tiles);
    // Only the row without a list expects the add tile, which is then its single item. In both
    // video rows the video stands alone, even though the maximum of 9 is far off.
    expect(addTile() === null).toBe(list !== undefined);
  });

  it('takes the picker’s new list, and reports the same list when the picker is left', async () => {
    const first = picture();
    const added = pictureFile();
    albumAnswers([added]);
    const { onChange, tiles } = grid([first], 9);
    fireEvent.click(addTile()!);
    fireEvent.click(await screen.findByRole('button', { name: '从相册选择' }));
    // The pick is asynchronous and `onChange` fires only once it has settled, so the call has to
    // be waited for before its argument is read.
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(onChange.mock.calls[0][0].map((record) => record.path)).toEqual([
      first.path,
      added.path,
    ]);
    // The picture from the start, the picked one and the add tile.
    await waitFor(() => expect(tiles().getAllByRole('listitem')).toHaveLength(3));

    albumAnswers(null);
    fireEvent.click(addTile()!);
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(2));
    // Leaving the picker still calls `onChange`, with the same contents as before; an editor must
    // not take a call as proof that something changed.
    expect(onChange.mock.calls[1][0]).toEqual(onChange.mock.calls[0][0]);
  });

  it('opens a picture full screen and closes it again', async () => {
    const record = picture();
    const { tiles } = grid([record], 9);
    fireEvent.click(tiles().getByRole('button', { name: '查看图片' }));
    // The grid's own thumbnails have an empty `alt` and so no `img` role, which means this query
    // can only find the full-screen picture.
    expect(await screen.findByRole('img', { name: '图片' })).toHaveAttribute('src', record.path);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByRole('img', { name: '图片' })).toBeNull());
  });

  it('zooms a video into the preview page, which goes back with "返回"', async () => {
    const { tiles, navigator } = grid([video()], 9);
    act(() => fireEvent.click(tiles().getByRole('button', { name: '预览视频' })));
    // The route is pushed during the tap itself, so its transition can be checked before the
    // lazily loaded page has rendered.
    expect(navigator.routes.at(-1)?.transition).toBe('zoom');
    // The preview page loads on first use, which may take a while on a busy machine.
    fireEvent.click(await screen.findByRole('button', { name: '返回' }, { timeout: 5000 }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '返回' })).toBeNull());
  });
});
