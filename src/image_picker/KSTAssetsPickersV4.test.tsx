/*
 * Checks the album's selection rules directly, then runs the pickers through the rendered app with
 * a fake permission, channel host and cut page. A test sets the permission and the channel's
 * answers, mounts the app and starts a pick, whose promise stays open while the test clicks
 * through the album. It then awaits that promise and compares the records, the recorded channel
 * calls or the toasts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import {
  imagePickerChannelName,
  type CameraOptions,
  type ImagePickerChannelMethods,
  type PickedMedia,
} from '@/platform/imagePickerChannels';
import { registerLocalFile } from '@/platform/localFiles';
import type { PermissionStatus } from '@/platform/permissions';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { addToAlbumSelection } from './albumSelection';
import {
  KSTAssetType,
  KSTRequestType,
  KSTVideoCutModel,
  type KSTAlbumEntity,
} from './KSTAssetEntity';
import { KSTAssetsPickersV4 } from './KSTAssetsPickersV4';
import { KSTVideoCutHook } from './KSTVideoCutHook';

/**
 * Not reset between tests, so ids stay unique; addToAlbumSelection would skip a repeated id as
 * already chosen.
 */
let next = 0;
/**
 * The path is registered as a local file because dealWithVideo gives null for a video whose file
 * cannot be read. Fields are spread last, so a test can override any default, such as readable.
 */
function media(typeCode: number, fields: Partial<PickedMedia> = {}): PickedMedia {
  next++;
  return {
    id: `m-${next}`,
    path: registerLocalFile(new Blob([String(next)])),
    name: typeCode === 1 ? `p${next}.jpg` : `v${next}.mp4`,
    mimeType: typeCode === 1 ? 'image/jpeg' : 'video/mp4',
    size: 10,
    typeCode,
    width: 640,
    height: 480,
    duration: typeCode === 2 ? 75 : 0,
    readable: true,
    ...fields,
  };
}

const picture = (fields?: Partial<PickedMedia>) => media(1, fields);
const video = (fields?: Partial<PickedMedia>) => media(2, fields);
const ids = (list: readonly { id: string }[]) => list.map((entity) => entity.id);
const toasts = () => toastStore.entries.map((entry) => entry.text);

function allow(photos: PermissionStatus = 'granted') {
  fakePermissions(photos);
}

/**
 * Installs the channel's answers and returns the calls made from then on; an answer left out is
 * null, as when the user closes the chooser. Calling it again in the same test replaces the
 * answers and starts new, empty call lists.
 */
function album(answers: { files?: PickedMedia[] | null; taken?: PickedMedia | null }) {
  const calls: { camera: CameraOptions[]; files: unknown[] } = { camera: [], files: [] };
  mockChannelHost<ImagePickerChannelMethods>(imagePickerChannelName, {
    pickFiles: async (args) => {
      calls.files.push(args);
      return answers.files ?? null;
    },
    takeMedia: async (args) => {
      calls.camera.push(args);
      return answers.taken ?? null;
    },
  });
  return calls;
}

function mount() {
  const { navigator } = renderInApp(<p>编辑</p>);
  return navigator;
}

// The mocks, the cut page opener and the toasts live at module level, so they would carry over: an
// old toast could satisfy a later toast check.
beforeEach(() => {
  resetChannelMocks();
  KSTVideoCutHook.register(null);
  act(() => toastStore.resetForTests());
});

describe('addToAlbumSelection', () => {
  it('keeps what was selected, then takes new files up to the maximum', () => {
    // The second a is skipped by its id, b and c join, and the three are cut to the first two. The
    // limit applies after merging, so earlier choices stay ahead of new ones.
    const [a, b, c] = [picture(), picture(), picture()];
    const selection = addToAlbumSelection('image', 2, [a], [a, b, c]);
    expect(ids(selection.entities)).toEqual(ids([a, b]));
    expect(selection.note).toBe('最多只能选择2个');
  });

  // Each row adds one file to an empty selection with room for 9, so the note can only come from
  // the kind check or the readable check.
  it.each([
    ['a video among pictures', 'image', [video()], '请选择图片'],
    ['a picture among videos', 'video', [picture()], '请选择视频'],
    [
      'a picture the browser cannot read',
      'image',
      [picture({ readable: false })],
      '无法读取该图片，请换一张试试',
    ],
    [
      'a video the browser cannot read',
      'video',
      [video({ readable: false })],
      '无法读取该视频，请换一个试试',
    ],
  ] as const)('leaves out %s', (_, kind, picked, note) => {
    expect(addToAlbumSelection(kind, 9, [], picked)).toEqual({ entities: [], note });
  });

  it('offers either one video or only pictures where both are asked for', () => {
    // With p selected, adding v mixes the kinds and the videos are dropped. With two videos and no
    // picture, the first one stays.
    const [p, v, w] = [picture(), video(), video()];
    expect(ids(addToAlbumSelection('imageAndVideo', 9, [p], [v]).entities)).toEqual(ids([p]));
    expect(ids(addToAlbumSelection('imageAndVideo', 9, [], [v, w]).entities)).toEqual(ids([v]));
  });
});

describe('KSTAssetsPickersV4', () => {
  it('gives a picked JPEG picture as a record with the suffix ".png"', async () => {
    allow();
    const jpeg = picture();
    const calls = album({ files: [jpeg] });
    const navigator = mount();
    let picked!: ReturnType<typeof KSTAssetsPickersV4.pickImage>;
    // Only starts the pick: it cannot complete before the clicks below, so awaiting it inside this
    // act would hang the test.
    act(() => {
      picked = KSTAssetsPickersV4.pickImage(navigator);
    });
    expect(await screen.findByRole('button', { name: '使用相机' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '从相册选择' }));
    const record = await act(() => picked);
    // The path is still the JPEG's own file; the suffix follows from the type alone, not from the
    // name or the MIME type.
    expect(record).toMatchObject({
      path: jpeg.path,
      type: KSTAssetType.image,
      suffix: '.png',
      width: 640,
      height: 480,
      videoPath: undefined,
    });
    expect(calls.files).toEqual([{ kind: 'image', multiple: false }]);
  });

  it('answers an empty list, or the records unchanged, when the user leaves the album', async () => {
    allow();
    album({ files: null });
    const navigator = mount();
    let pictures!: Promise<unknown>;
    act(() => {
      pictures = KSTAssetsPickersV4.pickImages(navigator);
    });
    fireEvent.click(await screen.findByRole('button', { name: '从相册选择' }));
    // The chooser's null leaves the album open, so it takes a second step to leave the album
    // itself.
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    expect(await act(() => pictures)).toEqual([]);

    const kept = [await pickOne(navigator)];
    // Replaces the picture that pickOne had the chooser answer with.
    album({ files: null });
    let common!: Promise<unknown>;
    act(() => {
      common = KSTAssetsPickersV4.pickCommon(navigator, 9, KSTRequestType.imageAndVideo, kept);
    });
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    // pickCommon returns a copy of the list it was given, so this compares contents, not identity.
    expect(await act(() => common)).toEqual(kept);
  });

  it('offers only photos from the camera once pictures are selected', async () => {
    allow();
    const navigator = mount();
    const first = await pickOne(navigator);
    const photo = picture();
    // Set after pickOne, which installs answers of its own; calls therefore holds only what this
    // album does.
    const calls = album({ taken: photo });
    let common!: Promise<{ path?: string }[]>;
    act(() => {
      common = KSTAssetsPickersV4.pickCommon(navigator, 9, KSTRequestType.imageAndVideo, [first]);
    });
    fireEvent.click(await screen.findByRole('button', { name: '使用相机' }));
    // Taking a photo completes the pick without a confirming click, and the earlier picture stays
    // first.
    expect((await act(() => common)).map((record) => record.path)).toEqual([
      first.path,
      photo.path,
    ]);
    // The request allows videos, but one picture is already selected, so recordable &&
    // selected.length === 0 is false.
    expect(calls.camera[0]).toMatchObject({
      enableRecording: false,
      maximumRecordingSeconds: 60,
      minimumRecordingSeconds: 1,
    });
  });

  it('ends the album with a recorded video alone and passes it through the cut page', async () => {
    allow();
    const taken = video();
    const calls = album({ taken });
    const cuts: KSTAlbumEntity[] = [];
    KSTVideoCutHook.register(async (_, entity) => {
      cuts.push(entity);
      // Has to be a real KSTVideoCutModel: the hook checks with instanceof and turns anything else
      // into null, which would drop the video.
      return new KSTVideoCutModel('cover.jpg', 'cut.mp4');
    });
    const navigator = mount();
    let common!: Promise<unknown>;
    act(() => {
      common = KSTAssetsPickersV4.pickCommon(navigator, 9, KSTRequestType.imageAndVideo, []);
    });
    fireEvent.click(await screen.findByRole('button', { name: '使用相机' }));
    // Both paths come from the cut, not from the recorded file, while the suffix follows from the
    // type video.
    expect(await act(() => common)).toEqual([
      expect.objectContaining({ path: 'cover.jpg', videoPath: 'cut.mp4', suffix: '.mp4' }),
    ]);
    // The same request as in the test before, but with nothing selected, so recording is on.
    expect(calls.camera[0].enableRecording).toBe(true);
    expect(ids(cuts)).toEqual([taken.id]);
  });

  it('gives no video when the user leaves the cut page', async () => {
    allow();
    album({ files: [video()] });
    // The hook turns undefined into null, the record gets no videoPath, and pickVideo then gives
    // undefined instead of that record.
    KSTVideoCutHook.register(async () => undefined);
    // No clicks are needed, since pickVideo goes straight to the file chooser, so the promise can
    // be awaited at once.
    expect(await KSTAssetsPickersV4.pickVideo(mount())).toBeUndefined();
  });

  it('explains a refused album permission and opens nothing', async () => {
    allow('permanentlyDenied');
    const calls = album({ files: [picture()] });
    let picked!: Promise<unknown>;
    act(() => {
      picked = KSTAssetsPickersV4.pickImage(mount());
    });
    fireEvent.click(await screen.findByRole('button', { name: '前往系统设置' }));
    expect(await act(() => picked)).toBeUndefined();
    // The chooser had a picture ready, so an empty list shows that the refusal stopped the pick
    // before the channel.
    expect(calls.files).toHaveLength(0);
    await waitFor(() => expect(screen.queryByText('提示')).not.toBeInTheDocument());
  });

  it('toasts a file the browser cannot decode and keeps the album open', async () => {
    allow();
    album({ files: [picture({ readable: false })] });
    // The promise is dropped on purpose: the unreadable file leaves the album open, so this pick
    // does not complete within the test.
    act(() => void KSTAssetsPickersV4.pickImage(mount()));
    fireEvent.click(await screen.findByRole('button', { name: '从相册选择' }));
    await waitFor(() => expect(toasts()).toContain('无法读取该图片，请换一张试试'));
    expect(screen.getByRole('button', { name: '从相册选择' })).toBeInTheDocument();
  });
});

/**
 * Picks one picture through the real album, so the record carries the albumEntity that pickCommon
 * needs to show it as selected. It overwrites the channel's answers; callers install their own
 * afterwards.
 */
async function pickOne(navigator: ReturnType<typeof mount>) {
  album({ files: [picture()] });
  let picked!: ReturnType<typeof KSTAssetsPickersV4.pickImage>;
  act(() => {
    picked = KSTAssetsPickersV4.pickImage(navigator);
  });
  fireEvent.click(await screen.findByRole('button', { name: '从相册选择' }));
  const record = await act(() => picked);
  if (!record) throw new Error('no picture picked');
  // Waits until the album is gone, or the caller's next button search could find one in the sheet
  // that is still closing.
  await waitFor(() => expect(screen.queryByRole('button', { name: '从相册选择' })).toBeNull());
  return record;
}
