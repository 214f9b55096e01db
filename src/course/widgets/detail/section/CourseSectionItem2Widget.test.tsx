/*
 * Checks the rows of a chapter by rendering them over a real detail logic object made from course
 * JSON. The shared helper builds the course, replaces the object's tap hook with a mock, renders
 * the chapter and returns everything a test needs to tap and look. Selection is driven through the
 * shared event bus and playing through the controller's notifier. Objects made on the way are
 * collected in one list and disposed after each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { resetChannelMocks } from '@/platform/MethodChannel';
import { CourseBLoCSectionPlayEvent, kstEventBusEE } from '@/vendors/bloc';
import { BLoCProvider } from '@/vendors/view_state_model';
import { CourseDetailAppPageBLoC } from '../../../bloc/detail/CourseDetailAppPageBLoC';
import { CourseDetailPageBLoC } from '../../../bloc/detail/CourseDetailPageBLoC';
import { CourseModel } from '../../../model/CourseModel';
import { silentSuperPlayer } from '../../../testing/silentSuperPlayer';
import { CourseChapterItemWidget } from './CourseSectionItem2Widget';
import { CourseSectionItemProvider } from './CourseSectionItemProvider';

/**
 * Lets one timer turn pass inside act, so that bus events delivered later, and the redraws they
 * cause, are done before the next expectation.
 */
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The bus is one object shared by all tests here, so it is reset before each one and the player is
// silenced before any logic object is built.
beforeEach(() => {
  kstEventBusEE.resetForTests();
  silentSuperPlayer();
});

const blocs: CourseDetailAppPageBLoC[] = [];
afterEach(() => {
  // Disposing stops the player, which the rows still on screen follow.
  act(() => {
    // splice(0) empties the list while handing over its objects, so none of them is disposed again
    // after the next test.
    for (const bloc of blocs.splice(0)) bloc.dispose();
  });
  resetChannelMocks();
});

interface Lesson {
  id: string;
  type?: number;
  payType?: number;
  duration?: unknown;
  material?: object;
}

/**
 * The course is not bought unless a test says so. The default name stands in only for undefined,
 * so a test can pass null to get a chapter without a name.
 */
function show(lessons: Lesson[], { hasPaid = 0, name = '第一单元' as string | null } = {}) {
  // Only a video lesson with a given duration gets a video; otherwise the field is null. The
  // duration goes in as text, which lets a case feed in something like 'abc'.
  const course = CourseModel.fromJson({
    id: 'cs-1',
    hasPaid,
    mediaType: 0,
    chapterList: [
      {
        id: 'ch1',
        name,
        itemList: lessons.map(({ id, type = 0, payType = 0, duration, material }) => ({
          id,
          name: `课${id}`,
          type,
          payType,
          video:
            type === 0 && duration !== undefined
              ? { id: `v${id}`, duration: String(duration) }
              : null,
          teachingMaterial: material,
        })),
      },
    ],
  });
  const bloc = new CourseDetailAppPageBLoC(course);
  blocs.push(bloc);
  // The mock resolves at once, so a tap can be observed by its arguments alone.
  const hook = vi.fn(() => Promise.resolve());
  bloc.tapHook = hook;
  const onTap = vi.fn();
  const view = renderInApp(() => (
    <BLoCProvider bloc={bloc} type={CourseDetailPageBLoC}>
      <CourseChapterItemWidget chapter={bloc.chapterList[0]!} onTap={onTap} />
    </BLoCProvider>
  ));
  // The navigator exists only after rendering, so the page context is set last; the tap test
  // expects the hook to receive this same object.
  bloc.pageContext = view.navigator;
  return { bloc, hook, onTap, ...view };
}

/**
 * Matches part of the accessible name, because a row's name also takes in its length and the text
 * of its mark.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

describe('lesson rows', () => {
  it.each([
    ['a bought course', 1, 0, 'play_status', null],
    ['a trial lesson', 0, 1, 'play_status', '试看'],
    ['a lesson for buyers only', 0, 0, 'lock', null],
    ['a lesson of another free kind', 0, 2, 'lock', null],
  ])('marks a video lesson of %s', (_case, hasPaid, payType, icon, label) => {
    // Pay type 2 is locked like 0: without a purchase, only the exact value 1 makes a lesson a
    // trial.
    show([{ id: '1', payType, duration: 60 }], { hasPaid });
    const picture = row('课1').querySelector('img');
    expect(picture?.getAttribute('src')).toContain(`video_tile/${icon}.png`);
    if (label) expect(within(row('课1')).getByText(label)).toBeInTheDocument();
    else expect(within(row('课1')).queryByText('试看')).toBeNull();
  });

  it("offers a bought lesson's material in place of its play mark; its tap opens only the material", async () => {
    const material = { id: 'm', fileType: 'IMG', fileUrl: 'https://cdn.example/sheet.png' };
    const { hook } = show([{ id: '1', duration: 60, material }], { hasPaid: 1 });
    // The material button takes the place of the mark, so the row holds no image at all.
    expect(row('课1').querySelector('img')).toBeNull();
    await userEvent.click(within(row('课1')).getByRole('button', { name: '教辅材料' }));
    expect(await screen.findByRole('img', { name: '教辅材料图片' })).toBeInTheDocument();
    // The material button sits inside the row's button; an untouched hook proves its click did not
    // go on to the row.
    expect(hook).not.toHaveBeenCalled();
  });

  // Fractions are cut, not rounded, so 59.9 gives 59 seconds; 3725 is 3600 + 2 × 60 + 5. Text that
  // is no number and a lesson without a video both give an empty length.
  it.each([
    [59.9, '59秒'],
    [3600, '1小时'],
    [3725, '1小时2分钟5秒'],
    ['abc', ''],
    [undefined, ''],
  ])('shows a video of %s seconds as %j', (duration, text) => {
    show([{ id: '1', duration }]);
    // The title and the length are the first two spans nested in another span, so index 1 is the
    // length.
    const texts = row('课1').querySelectorAll('span span');
    expect(texts[1]?.textContent).toBe(text);
  });

  it('draws the selected lesson in the theme colour and follows the player', async () => {
    const { bloc } = show(
      [
        { id: '1', duration: 60 },
        { id: '2', duration: 60 },
      ],
      { hasPaid: 1 },
    );
    kstEventBusEE.fire(new CourseBLoCSectionPlayEvent('2'));
    await tick();
    expect(row('课2')).toHaveAttribute('aria-current', 'true');
    expect(within(row('课2')).getByText('课2')).toHaveStyle({ color: 'rgb(11, 87, 199)' });
    expect(within(row('课1')).getByText('课1')).toHaveStyle({ color: 'rgb(0, 0, 0)' });

    // The notifier calls its listeners directly and the selected row redraws from that, hence act.
    act(() => {
      bloc.controller.isPlayingNotifier.value = true;
    });
    expect(row('课2').querySelector('img')?.getAttribute('src')).toContain('pause_state');
    expect(row('课1').querySelector('img')?.getAttribute('src')).toContain('play_status');

    // The playing flag stays true here, so the pause mark has to move to the first row with the
    // selection alone.
    kstEventBusEE.fire(new CourseBLoCSectionPlayEvent('1'));
    await tick();
    expect(row('课2')).not.toHaveAttribute('aria-current');
    expect(row('课1').querySelector('img')?.getAttribute('src')).toContain('pause_state');
  });

  it('plays a tapped video through the detail and keeps the list open', async () => {
    const { hook, onTap, bloc } = show([{ id: '1', payType: 1, duration: 60 }]);
    await userEvent.click(row('课1'));
    expect(hook).toHaveBeenCalledWith(bloc.pageContext, bloc.course, 0, 0, 0);
    // The chapter's tap callback is handed to article rows only, so a video tap must leave it
    // alone.
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    ['audio', 1],
    ['article', 2],
    ['game', 3],
  ])('opens an %s lesson as an article, after the row’s own tap', async (_kind, type) => {
    const { bloc, onTap } = show([{ id: '1', type, payType: 1 }]);
    // The spy replaces the real opening, so only the arguments and the order are tested.
    const view = vi.spyOn(bloc, 'viewById').mockImplementation(() => undefined);
    await userEvent.click(row('课1'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(view).toHaveBeenCalledWith(expect.anything(), '1', true, true);
    // Vitest numbers calls across all mocks with one counter, which makes the order of two
    // different mocks comparable.
    expect(onTap.mock.invocationCallOrder[0]).toBeLessThan(view.mock.invocationCallOrder[0]!);
  });

  it('sizes article rows by the provider, 64 high and see-through without one', () => {
    show([{ id: '1', type: 2 }]);
    expect(row('课1')).toHaveStyle({
      height: '64px',
      background: 'transparent',
    });
  });

  it('hands the provider’s more-view flag to the article it opens', async () => {
    const course = CourseModel.fromJson({
      id: 'cs-1',
      chapterList: [{ id: 'c', itemList: [{ id: '1', name: '课1', type: 2, payType: 1 }] }],
    });
    // The tree is built by hand because the helper renders no settings provider. The object still
    // goes into the shared list to be disposed.
    const bloc = new CourseDetailAppPageBLoC(course);
    blocs.push(bloc);
    const view = vi.spyOn(bloc, 'viewById').mockImplementation(() => undefined);
    renderInApp(
      <BLoCProvider bloc={bloc} type={CourseDetailPageBLoC}>
        <CourseSectionItemProvider background="#fff" height={56} moreView={false}>
          <CourseChapterItemWidget chapter={bloc.chapterList[0]!} />
        </CourseSectionItemProvider>
      </BLoCProvider>,
    );
    expect(row('课1')).toHaveStyle({ height: '56px' });
    await userEvent.click(row('课1'));
    // The false has to arrive as given and not fall back to the default true. The chapter has no
    // tap callback here, so the tap must work without one.
    expect(view).toHaveBeenCalledWith(expect.anything(), '1', false, true);
  });

  it('names a chapter without a name', () => {
    show([], { name: null });
    expect(screen.getByRole('heading', { name: '柯斯塔视频章节标题' })).toBeInTheDocument();
    // With no lessons the list is left out, not drawn empty.
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});
