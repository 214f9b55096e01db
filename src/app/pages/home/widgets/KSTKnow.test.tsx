/*
 * Checks the listening column from duration text to playback: a tap has to queue the column's
 * audios, start the tapped one and open the detail page. The models come from the fixture's
 * listening component with fields replaced per case. Playback and navigation are observed through
 * the shared listening test session, the player singleton and the listening provider. The
 * remaining cases cover a changed column, an unplayable item and an empty list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { JsonMap } from '@/base/utils/json';
import { MicroPageCourseCategoryModel, type MicroPageCourse } from '@/micro_page';
import { renderInApp } from '@/app/testing/renderInApp';
import { isPad } from '@/app/core/isPad';
import { zListenProvider } from '@/app/core/providers';
import { audioInstance } from '@/app/core/listen/AudioPlayerSingletonManager';
import { settle, setUpListeningCardTests } from '@/app/core/listen/testing/listening';
import fixture from '../../../../../demo/fixtures/home.json';
import { knowDurationText } from './knowCards';
import { KSTKnow, KSTKnowIpad } from './KSTKnow';

type _Data = JsonMap & { courseList: JsonMap[] };

/**
 * The indicator is part of the search because course_category is also the type of the plain course
 * list; the type alone could find that one.
 */
const listeningData = fixture.home.find(
  (c) => c.type === 'course_category' && c.dataField.indicator === 4,
)!.dataField as unknown as _Data;

/**
 * Makes a new model on each call, with the given fields replacing the sent ones whole.
 */
const column = (changes: Partial<_Data> = {}) =>
  MicroPageCourseCategoryModel.fromJson({ ...listeningData, ...changes });

const session = setUpListeningCardTests();
/**
 * Read through functions so that a test gets the session's state at the time of the call, not at
 * module load.
 */
const audio = () => session.audio();
const opened = () => session.opened();

afterEach(() => isPad.set(false));

const card = (title: string) => screen.getByRole('button', { name: new RegExp(title) });

describe('the listening cards', () => {
  // Neither part is padded with zeros: 185 seconds are 3 minutes and 5 seconds, shown as 3:5. For
  // 119.6 the minutes are 1 and the remaining 59.6 rounds to 60.
  it.each([
    ['59', '0:59'],
    ['60', '1:0'],
    ['185', '3:5'],
    ['119.4', '1:59'],
    // The seconds are rounded on their own, without carrying into the minutes.
    ['119.6', '1:60'],
  ])('show an audio of %s seconds as %s', (duration, text) => {
    const [item] = column({
      courseList: [{ ...listeningData.courseList[0]!, audio: { parentId: 'za-2001', duration } }],
    }).courseList!;
    expect(knowDurationText(item as MicroPageCourse)).toBe(text);
  });

  it.each([
    ['phone', KSTKnow],
    ['tablet', KSTKnowIpad],
  ])(
    'on a %s play the tapped audio of the column and open the listening detail',
    async (_form, View) => {
      renderInApp(<View model={column()} />);
      // This is the second card, so a handler that started at the front of the column would fail
      // the index check below.
      fireEvent.click(card('月亮船'));
      await waitFor(() => expect(opened()).toEqual(['/z_listen/record/detail']));
      await settle();
      expect(audio().source).toBe('/demo/media/story2.mp3');
      // The queue holds the whole column in card order, not just the tapped audio.
      expect(audioInstance.chapterModel.itemList.map((item) => item.id)).toEqual([
        'za-2001',
        'za-2002',
        'za-2003',
      ]);
      const { index, isPlay, isHomePage, model } = zListenProvider.read().playState;
      // The index counts from 0, so 1 is the second audio.
      expect({ index, isPlay, isHomePage, id: model?.id }).toEqual({
        index: 1,
        isPlay: true,
        isHomePage: true,
        id: 'za-2002',
      });
    },
  );

  it('play the chapter of the cards shown now after the section was given another column', async () => {
    const { rerender } = renderInApp(<KSTKnow model={column()} />);
    const [, second, third] = listeningData.courseList;
    // The new model swaps the order and drops the first audio. The tapped card is at position 1 in
    // both columns, so it is the list of ids that tells a stale queue from a current one.
    rerender(<KSTKnow model={column({ courseList: [third!, second!] })} />);
    fireEvent.click(card('月亮船'));
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(audioInstance.chapterModel.itemList.map((item) => item.id)).toEqual([
      'za-2003',
      'za-2002',
    ]);
    expect(audioInstance.position).toBe(1);
  });

  // One unplayable item beside a good one is enough to drop the column. A duration must be text:
  // the number 185 is refused although "185" is accepted.
  it.each([
    ['without an audio record', { audio: null }],
    ['whose audio has no parent id', { audio: { duration: '1' } }],
    ['whose duration is no decimal text', { audio: { parentId: 'za-2002', duration: 'several' } }],
    ['whose duration is a number', { audio: { parentId: 'za-2002', duration: 185 } }],
  ])('leave the whole column out for an item %s', (_case, change) => {
    const [first, second] = listeningData.courseList;
    renderInApp(<KSTKnow model={column({ courseList: [first!, { ...second!, ...change }] })} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /:/ })).toHaveLength(0);
  });

  // An empty list differs from an unplayable one: it yields no items instead of null, so the title
  // row is still built.
  it('build the column without cards for an empty course list', () => {
    renderInApp(<KSTKnow model={column({ courseList: [] })} />);
    expect(screen.getByRole('heading', { name: listeningData.title as string })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /:/ })).toHaveLength(0);
  });
});
