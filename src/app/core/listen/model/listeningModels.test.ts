/*
 * Checks how the listening models read service JSON, write it back and look up cues. The readers
 * are strict: a value of the wrong type throws, while an absent optional one falls back to null, 0
 * or an empty list. An item also builds picture and start lists parallel to its cues, and much of
 * the testing guards that alignment. What the player writes into an item is kept apart from its
 * JSON, and a course hands its paid flag down to its chapters.
 */
import { describe, expect, it } from 'vitest';
import { AudioPlayerState } from '@/audio';
import { KSTPImageModel } from '../KSTPImageModel';
import { ZListenAudioModel, ZListenChapterModel } from './ZListenChapterModel';
import { ZListenRecordModel } from './ZListenRecordModel';

describe('KSTPImageModel', () => {
  it.each([
    ['"imgUrl" first', { imgUrl: '/a.png', url: '/b.png' }, { imgUrl: '/a.png' }],
    ['"url" when "imgUrl" is null', { imgUrl: null, url: '/b.png' }, { imgUrl: '/b.png' }],
    ['"url" when "imgUrl" is absent', { url: '/b.png' }, { imgUrl: '/b.png' }],
    ['an empty address when neither came', { id: 'p1' }, { imgUrl: '', id: 'p1' }],
    ['sizes of 1 when absent', {}, { width: 1, height: 1 }],
    ['sizes sent as reals', { width: 600.0, height: 337.0 }, { width: 600, height: 337 }],
    ['a numeric id as text', { id: 42 }, { id: '42' }],
  ])('reads %s', (_, json, expected) => {
    // Compares just the keys a row names, so each row can be about one rule.
    expect(KSTPImageModel.fromJson(json)).toMatchObject(expected);
  });

  it('writes its eight keys in order', () => {
    const json = {
      id: 'p1',
      imgUrl: '/a.png',
      parentId: null,
      createTime: '2024-05-01',
      updateTime: null,
      width: 3,
      height: 4,
      thumbnailUrl: '/t.png',
    };
    const written = KSTPImageModel.fromJson(json).toJson();
    // `toEqual` ignores the order of keys, so the order needs this check of its own. The null
    // entries show that empty fields are written out, not dropped.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written).toEqual(json);
  });
});

describe('ZListenAudioModel', () => {
  // Supplies the id, without which reading throws. The fields are spread after it, so a case can
  // still replace it.
  const item = (fields: Record<string, unknown>) =>
    ZListenAudioModel.fromJson({ id: 'za-1', ...fields });

  it('keeps each cue’s picture and start beside the cue', () => {
    // The three cues cover the picture's fallbacks: the thumbnail first, then the full address,
    // then an empty text. The last cue has neither picture nor start, yet still adds '' and 0,
    // because skipping it would shift later entries away from their cues.
    const audio = item({
      splitList: [
        { text: '一', millisecond: 0, img: { imgUrl: '/1.png', thumbnailUrl: '/1s.png' } },
        { text: '二', millisecond: 12, img: { url: '/2.png' } },
        { text: '三' },
      ],
    });
    expect(audio.splitList.map((cue) => cue.text)).toEqual(['一', '二', '三']);
    expect(audio.imgUrlList).toEqual(['/1s.png', '/2.png', '']);
    expect(audio.millisecondList).toEqual([0, 12_000, 0]);
  });

  // A null in the last column means that reading must throw. An absent length is not an error: it
  // reads as the text '0' and gives 0 ms, whereas 'long' is refused.
  it.each([
    ['a text of seconds', { duration: '125.5' }, 125_500],
    ['a number of seconds', { duration: 90 }, 90_000],
    ['a length of another type', { duration: true }, null],
    ['a text that is no number', { duration: 'long' }, null],
    ['no length', {}, 0],
  ])('takes its length from %s', (_, audio, milliseconds) => {
    // The length is worked out while the item is read, so the read itself has to sit inside the
    // function that is expected to throw.
    if (milliseconds === null) expect(() => item({ audio })).toThrow();
    else expect(item({ audio }).totalDuration).toBe(milliseconds);
  });

  it('has no length without a sound record', () => {
    expect(item({}).totalDuration).toBe(0);
  });

  it.each([
    ['an id that is missing', {}],
    ['an id that is a number', { id: 2001 }],
    ['a text field sent as a number', { id: 'za-1', imgCover: 7 }],
    ['a count sent as a text', { id: 'za-1', payType: '0' }],
    ['a count with a fraction', { id: 'za-1', readCount: 1.5 }],
    ['a sound record that is no object', { id: 'za-1', audio: 'a.mp3' }],
    ['cues that are no list', { id: 'za-1', splitList: {} }],
    ['a cue that is no object', { id: 'za-1', splitList: ['not a cue'] }],
    ['a cue start sent as a text', { id: 'za-1', splitList: [{ millisecond: '3' }] }],
  ])('fails to read %s', (_, json) => {
    // Calls `fromJson` directly because the `item` helper would fill in the id and hide the case
    // where it is missing.
    expect(() => ZListenAudioModel.fromJson(json)).toThrow();
  });

  it('reads 12.0 as the whole number 12', () => {
    // JavaScript has one number type, so 12.0 and 12 are the same value here; a true fraction such
    // as 1.5 is refused above.
    expect(item({ payType: 12.0 }).payType).toBe(12);
  });

  it('has no length, cues or sound when the service sent none', () => {
    const audio = item({});
    expect([audio.totalDuration, audio.audio, audio.splitList, audio.imgUrlList]).toEqual([
      0,
      null,
      [],
      [],
    ]);
  });

  it('writes its keys in order, without what the player wrote into it, and reads them back', () => {
    const audio = item({
      name: '小熊过河',
      courseName: '睡前听故事',
      payType: 0,
      imgCover: '/c.png',
      audio: { id: 'au-1', audioUrl: '/s.mp3', duration: 20 },
      splitList: [{ id: 'cue-1', millisecond: 3, text: '一', img: { imgUrl: '/1.png' } }],
    });
    // These three fields belong to playback. `toJson` leaves them out, so the item read back
    // starts stopped, at position 0 and on page 0.
    audio.state = AudioPlayerState.PLAYING;
    audio.currentDuration = 9000;
    audio.bookIndex = 1;
    const json = audio.toJson();
    // The chapter's six keys come first because the item spreads its parent's JSON before adding
    // its own.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'courseName',
      'activityId',
      'aiCourseSkuId',
      'itemList',
      'videoId',
      'readCount',
      'aiCourseItemChapterId',
      'type',
      'payType',
      'freeTime',
      'audioId',
      'imgCover',
      'readCountStr',
      'audio',
      'splitList',
    ]);
    // The length was given as the number 20 but is kept, and so written, as text.
    expect(json.audio).toEqual({
      id: 'au-1',
      audioUrl: '/s.mp3',
      parentId: null,
      createTime: null,
      updateTime: null,
      duration: '20',
    });
    // Goes through real JSON text, so a value that JSON cannot carry would show up as a
    // difference.
    const back = ZListenAudioModel.fromJson(JSON.parse(JSON.stringify(json)));
    expect([back.state, back.currentDuration, back.bookIndex]).toEqual([
      AudioPlayerState.STOPPED,
      0,
      0,
    ]);
    // The total length and the cue starts are not written themselves. They are worked out again on
    // reading: '20' seconds becomes 20,000 ms and a start of 3 becomes 3000.
    expect([back.name, back.payType, back.totalDuration, back.millisecondList]).toEqual([
      '小熊过河',
      0,
      20_000,
      [3000],
    ]);
  });
});

describe('the cues of an item', () => {
  const item = (fields: Record<string, unknown>) =>
    ZListenAudioModel.fromJson({ id: 'za-1', name: '小熊过河', ...fields });
  // One item serves all the rows, since looking up a cue changes nothing in it. Its starts are 0,
  // 12,000 and 30,000 ms.
  const cues = item({ splitList: [{ millisecond: 0 }, { millisecond: 12 }, { millisecond: 30 }] });

  // The result is one less than the index of the first start after the position. At 11,999 that
  // start is index 1, giving 0; at 12,000 it is index 2, giving 1. The fraction of 29,999.9 is cut
  // off first, and past the last start the list's length, 3, gives 2.
  it.each([
    [0, 0],
    [11_999, 0],
    [12_000, 1],
    [29_999.9, 1],
    [30_000, 2],
    [999_000, 2],
  ])('at %i ms the current cue is %i', (position, index) => {
    expect(cues.cueIndexAt(position)).toBe(index);
  });

  it('is before the first cue while the first one has not started, and none without cues', () => {
    // The first start, 5000, already lies after 4999, so the result is 0 - 1. Without cues the
    // length 0 gives the same -1, so callers must expect it in both cases.
    expect(item({ splitList: [{ millisecond: 5 }] }).cueIndexAt(4999)).toBe(-1);
    expect(item({}).cueIndexAt(0)).toBe(-1);
  });

  it.each([
    ['its cover', { imgCover: '/c.png' }, '/c.png'],
    ['an empty picture without a cover', {}, ''],
  ])('are one page of its name over %s when the service sent none', (_, fields, picture) => {
    const audio = item(fields);
    audio.addSyntheticCue();
    // The second call finds the cue added by the first and returns, so repeating it does not add
    // another page.
    audio.addSyntheticCue();
    expect(audio.splitList.map((cue) => cue.text)).toEqual(['小熊过河']);
    expect([audio.imgUrlList, audio.millisecondList]).toEqual([[picture], [0]]);
  });

  it('carry the name as it came, none for an audio without one', () => {
    // Read without the helper, which would supply a name.
    const audio = ZListenAudioModel.fromJson({ id: 'za-2' });
    audio.addSyntheticCue();
    expect(audio.splitList.map((cue) => cue.text)).toEqual([null]);
  });

  it('are kept as they came when there are some', () => {
    const audio = item({ splitList: [{ millisecond: 3, text: '一' }] });
    audio.addSyntheticCue();
    expect([audio.splitList.length, audio.millisecondList]).toEqual([1, [3000]]);
  });

  it('leave the page and the length alone when what the player heard is forgotten', () => {
    const audio = item({ audio: { duration: 20 } });
    // Every value set here differs from its default, so a field that is reset can be told from one
    // that is left alone.
    Object.assign(audio, {
      state: AudioPlayerState.PAUSED,
      currentDuration: 9000,
      progressOffset: { dx: 40, dy: 1 },
      bookIndex: 2,
    });
    audio.clearData();
    expect(audio).toMatchObject({
      state: AudioPlayerState.STOPPED,
      currentDuration: 0,
      progressOffset: { dx: 0, dy: 0 },
      bookIndex: 2,
      totalDuration: 20_000,
    });
  });
});

describe('ZListenChapterModel', () => {
  it('has one shared empty chapter, while every empty audio is a new one', () => {
    expect(ZListenChapterModel.empty).toBe(ZListenChapterModel.empty);
    expect(ZListenChapterModel.empty).toMatchObject({ id: '', name: '', activityId: '' });
    const audio = ZListenAudioModel.empty;
    // Writes a position into one empty item, as the player does. With a shared instance the next
    // reader would start at 9000 instead of 0.
    audio.currentDuration = 9000;
    expect(ZListenAudioModel.empty).not.toBe(audio);
    expect(ZListenAudioModel.empty).toMatchObject({
      id: '',
      name: null,
      currentDuration: 0,
      state: AudioPlayerState.STOPPED,
      splitList: [],
    });
  });

  it('fails on an item that is no item', () => {
    // One bad entry fails the whole chapter; it is not dropped, which would move the items after
    // it to other play indexes.
    expect(() =>
      ZListenChapterModel.fromJson({ id: 'zc-1', itemList: [{ id: 'za-1' }, 7] }),
    ).toThrow();
  });

  it('reads its items', () => {
    const chapter = ZListenChapterModel.fromJson({
      id: 'zc-1',
      name: '第一章',
      itemList: [{ id: 'za-1' }, { id: 'za-2', payType: 0 }],
    });
    // An absent payType stays null, distinct from the 0 that asks for a bought chapter.
    expect(chapter.itemList.map((entry) => [entry.id, entry.payType])).toEqual([
      ['za-1', null],
      ['za-2', 0],
    ]);
    expect([chapter.hasPaid, chapter.enableSlide, chapter.courseModel]).toEqual([null, true, null]);
    expect(Object.keys(chapter.toJson())).toEqual([
      'id',
      'name',
      'courseName',
      'activityId',
      'aiCourseSkuId',
      'itemList',
    ]);
  });
});

describe('ZListenRecordModel', () => {
  // The chapter reader ignores a `hasPaid` in the chapter's JSON, so the 0 sent with the first
  // chapter has no effect. The course's own fields are read before its chapters, which is why its
  // flag is ready to be copied.
  it.each([
    ['the course’s paid flag over the chapter’s own', { hasPaid: 1 }, 1],
    ['0 when the course says nothing', {}, 0],
  ])('gives every chapter %s', (_, course, paid) => {
    const record = ZListenRecordModel.fromJson({
      id: 'zsku-1',
      ...course,
      chapterList: [{ id: 'zc-1', hasPaid: 0 }, { id: 'zc-2' }],
    });
    expect(record.zChapterList.map((chapter) => chapter.hasPaid)).toEqual([paid, paid]);
  });
});
