/*
 * Renders the listening card in phone and tablet form from the demo page configuration and follows
 * a tap into the listening player. The component model is built from one fixture entry, with
 * single fields replaced where a test needs it. The shared session records opened routes and
 * exposes the audio, while the player singleton and the listening provider show what a tap has
 * handed over. Playback is checked after the detail page was asked for and pending work has
 * settled.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { JsonMap } from '@/base/utils/json';
import { MicroPageCourseCategoryModel } from '@/micro_page';
import { renderInApp } from '@/app/testing/renderInApp';
import { zListenProvider } from '@/app/core/providers';
import { audioInstance } from '@/app/core/listen/AudioPlayerSingletonManager';
import { settle, setUpListeningCardTests } from '@/app/core/listen/testing/listening';
import fixture from '../../../../../../demo/fixtures/course_centre.json';
import { Course2IndexKnow, Course2IndexKnowIpad } from './Course2IndexKnow';

type _Data = JsonMap & { courseList: JsonMap[] };

/**
 * Taken by position: the fourth component of the phone page. Both forms use it, and reordering the
 * fixture would put another component here.
 */
const knowData = fixture.pageConfigs.APP_SPACE_EXPLORATION_PHONE[3]!.dataField as unknown as _Data;
/**
 * The merge is shallow, so a courseList given here replaces the fixture's list as a whole.
 */
const component = (changes: Partial<_Data> = {}) =>
  MicroPageCourseCategoryModel.fromJson({ ...knowData, ...changes });

const forms = [
  {
    form: 'phone',
    View: Course2IndexKnow,
    screen: { width: 375, height: 812 },
    bg: 'course_zt_bg',
  },
  {
    form: 'tablet',
    View: Course2IndexKnowIpad,
    screen: { width: 1024, height: 768 },
    bg: 'course_zt_bg_x',
  },
] as const;

const session = setUpListeningCardTests();
const opened = () => session.opened();

const section = () => screen.getByRole('region', { name: '知听故事' });
/**
 * The items have a colon in their accessible name and the title button has none, which keeps the
 * title out of this list.
 */
const items = () => within(section()).getAllByRole('button', { name: /:/ });

describe.each(forms)('the listening card on a $form', ({ View, screen: size, bg }) => {
  const show = (model = component()) => renderInApp(<View model={model} />, { screen: size });

  it('shows the picture, the title and one item per course over its card background', () => {
    show();
    expect(section().querySelector('img[src="/demo/media/know-bg.svg"]')).not.toBeNull();
    expect(items().map((item) => item.textContent)).toEqual([
      expect.stringContaining('小熊过河'),
      expect.stringContaining('月亮船'),
      expect.stringContaining('小火车去旅行'),
      expect.stringContaining('数星星的小兔'),
    ]);
    // The match includes the file ending, so the phone's name cannot be satisfied by the tablet's,
    // which continues with "_x".
    expect(items()[0]!.querySelector(`img[src$="assets/home/${bg}.png"]`)).not.toBeNull();
  });

  it('opens the listening column from its title, without a title of its own', () => {
    show();
    fireEvent.click(within(section()).getByRole('button', { name: '知听故事' }));
    expect(opened()).toEqual(['course/know']);
  });

  it('plays the tapped item of its chapter, then opens the listening detail in home-page mode', async () => {
    show();
    // The second item, index 1, so that a player starting at the front of the chapter regardless
    // of the tap would fail.
    fireEvent.click(items()[1]!);
    await waitFor(() => expect(opened()).toEqual(['/z_listen/record/detail']));
    await settle();
    expect(session.audio().source).toBe('/demo/media/story2.mp3');
    // The chapter takes in all four items in the order shown, not just the tapped one, and
    // position 1 in it is za-2002.
    expect(audioInstance.chapterModel.itemList.map((item) => item.id)).toEqual([
      'za-2001',
      'za-2002',
      'za-2101',
      'za-2102',
    ]);
    expect(audioInstance.position).toBe(1);
    // The provider keeps its own play state beside the player's, so both must point to the same
    // item.
    const { index, isPlay, isHomePage, model } = zListenProvider.read().playState;
    expect({ index, isPlay, isHomePage, id: model?.id }).toEqual({
      index: 1,
      isPlay: true,
      isHomePage: true,
      id: 'za-2002',
    });
  });

  // An empty list leaves no item buttons but does not remove the section, whose picture comes from
  // the component itself.
  it('keeps its background and title over an empty strip without courses', () => {
    show(component({ courseList: [] }));
    expect(section().querySelector('img[src="/demo/media/know-bg.svg"]')).not.toBeNull();
    expect(within(section()).getByRole('button', { name: '知听故事' })).toBeTruthy();
    expect(within(section()).queryAllByRole('button', { name: /:/ })).toEqual([]);
  });
});
