/*
 * Renders the whole catalogue over a real bloc and checks the three layouts, the facts and marks
 * of the lesson rows, and what a tap sets off. `show` builds the course from JSON, with the fields
 * a test passes laid over the defaults, and leaves the bloc in a module variable so that the test
 * can spy on it or read its lists. Selection is driven through the two event buses; they are
 * shared by the whole module, so they are reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import {
  CourseBLoCAudioSectionPlaying,
  CourseBLoCSectionPlayEvent,
  kstEventBusEE,
  kstEventBusEE2,
} from '@/vendors/bloc';
import { BLoCProvider } from '@/vendors/view_state_model';
import { CourseDetailPageBLoC } from '../../bloc/detail/CourseDetailPageBLoC';
import { CourseModel } from '../../model/CourseModel';
import { silentSuperPlayer } from '../../testing/silentSuperPlayer';
import { CourseCategoryStyle } from './CourseCategoryStyle';

setUpAccountTests();

/**
 * One lesson per branch of the row's switch: types 0 to 3, and 7 as a type it does not know. The
 * values sit on edges: a name with spaces around it, read counts of 10000 and 10001, and a length
 * given once as a string and once as a number.
 */
const lessons = [
  {
    id: 'l1',
    name: ' 认识形状 ',
    type: 0,
    payType: 1,
    readCount: 10000,
    video: { duration: '120' },
    getRecord: { lastTime: 30 },
  },
  { id: 'l2', name: '听故事', type: 1, payType: 0, readCount: 10001, audio: { duration: 200 } },
  {
    id: 'l3',
    name: '读一读',
    type: 2,
    payType: 1,
    readCount: 5,
    teachingMaterial: { id: 'm3', fileUrl: 'https://cdn.example/a.png', fileType: 'IMG' },
  },
  { id: 'l4', name: '闯关游戏', type: 3, payType: 1 },
  { id: 'l5', name: '新题型', type: 7, payType: 1 },
];

let bloc: CourseDetailPageBLoC;

function show(fields: Record<string, unknown>) {
  // Two lessons go to the first chapter and three to the second. `fields` is spread last, so a
  // test can replace any default, `hasPaid` included.
  bloc = new CourseDetailPageBLoC(
    CourseModel.fromJson({
      id: 'c1',
      name: '思维课',
      hasPaid: 1,
      chapterList: [
        { id: 'ch1', name: '第一单元', coverImgUrl: 'ch1.png', itemList: lessons.slice(0, 2) },
        { id: 'ch2', name: '第二单元', itemList: lessons.slice(2) },
      ],
      ...fields,
    }),
  );
  // The flags are read back from the parsed course, so a test sets them as JSON fields.
  const flags = bloc.course;
  return renderInApp(
    <BLoCProvider bloc={bloc} type={CourseDetailPageBLoC} disposeBloc>
      <CourseCategoryStyle
        showChapters={flags.showChapter === 1}
        showCoverImages={flags.showCoverImg === 1}
      />
    </BLoCProvider>,
  );
}

/**
 * A row's name is made of its title and all its facts, so the title is matched as a part of it.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

beforeEach(() => {
  silentSuperPlayer();
  kstEventBusEE.resetForTests();
  kstEventBusEE2.resetForTests();
});

describe('CourseCategoryStyle', () => {
  it('lists every lesson flat without chapters, whatever the cover flag says', () => {
    show({ showChapter: 0, showCoverImg: 1 });
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
  });

  it('puts "全部" with every lesson in front of the chapter tabs', () => {
    show({ showChapter: 1, showCoverImg: 0 });
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['全部', '第一单元', '第二单元']);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    // Five rows and not ten: the lists of the two chapter pages are not exposed while "全部" is
    // selected.
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    // The extra tab must not leak into the bloc, which still has its own two chapters.
    expect(bloc.getChapterList()).toHaveLength(2);
  });

  it('folds the chapter cards until one is tapped', () => {
    show({ showChapter: 1, showCoverImg: 1 });
    // The exact name works here because a card is labelled with the chapter name alone; its lesson
    // count is only in the text.
    const card = screen.getByRole('button', { name: '第一单元' });
    expect(card).toHaveTextContent('2讲');
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    fireEvent.click(card);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    fireEvent.click(card);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('shows each kind of lesson with its own facts', () => {
    show({ showChapter: 0 });
    // Title, length, plays and progress run together: 120 seconds give 02:00, 10000 plays are
    // still written out, and 30 of 120 seconds give 25.00%.
    expect(row('认识形状').textContent).toBe('认识形状02:0010000已看25.00%');
    // 200 seconds give 03:20, and 10001 plays, just past the edge, are shortened to 1.0万.
    expect(row('听故事').textContent).toBe('听故事03:201.0万');
    // An article has no length, a game only its title.
    expect(row('读一读').textContent).toBe('读一读5资料');
    expect(row('闯关游戏').textContent).toBe('闯关游戏');
    expect(screen.queryByAltText('未解锁')).not.toBeInTheDocument();
  });

  it('locks lessons only for buyers and marks the trials of a course not bought', () => {
    show({ showChapter: 0, hasPaid: 0, mediaType: 1 });
    // This is the one lesson with `payType` 0; the others have 1 and count as trials.
    expect(within(row('听故事')).getByAltText('未解锁')).toBeInTheDocument();
    expect(row('认识形状')).toHaveTextContent('试看');
    expect(row('闯关游戏')).toHaveTextContent('试看');
    // The material is refused although its lesson is a trial, so its check does not follow the
    // lesson's `payType`.
    fireEvent.click(within(row('读一读')).getByRole('button', { name: '资料' }));
    expect(screen.getByText('查看教辅材料需要先解锁课程~')).toBeInTheDocument();
  });

  it('plays, opens or refuses a lesson by its type, and opens a bought material', async () => {
    show({ showChapter: 0 });
    // Spied on but still run, unlike the two below, which are replaced so that the test stays on
    // the catalogue.
    const play = vi.spyOn(bloc, 'playById');
    const view = vi.spyOn(bloc, 'viewById').mockImplementation(() => undefined);
    const game = vi.spyOn(bloc, 'gameById').mockImplementation(() => undefined);
    fireEvent.click(row('听故事'));
    fireEvent.click(row('读一读'));
    fireEvent.click(row('闯关游戏'));
    fireEvent.click(row('新题型'));
    expect(play).toHaveBeenCalledWith('l2');
    // The true stands for a row without a settings provider around it, as `show` renders none.
    expect(view).toHaveBeenCalledWith(expect.anything(), 'l3', true, false);
    expect(game).toHaveBeenCalledWith(expect.anything(), 'l4');
    expect(screen.getByText('当前版本不支持,请升级后再尝试')).toBeInTheDocument();
    fireEvent.click(within(row('读一读')).getByRole('button', { name: '资料' }));
    // Still the one call from the tap on the row: the material button did not open the article
    // too.
    expect(view).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('img', { name: '教辅材料图片' })).toHaveAttribute(
      'src',
      'https://cdn.example/a.png',
    );
  });

  it('moves the highlight with the selection, with bars beside a selected audio lesson', async () => {
    show({ showChapter: 0 });
    await act(async () => kstEventBusEE.fire(new CourseBLoCSectionPlayEvent('l1')));
    expect(row('认识形状')).toHaveAttribute('aria-current', 'true');
    // The first lesson is a video; bars belong to a selected audio lesson only.
    expect(screen.queryByTestId('music-fire-effect')).not.toBeInTheDocument();
    await act(async () => {
      // Fired before the selection moves, so that the audio is reported as not playing by the time
      // the bars appear.
      kstEventBusEE2.fire(new CourseBLoCAudioSectionPlaying(false));
      kstEventBusEE.fire(new CourseBLoCSectionPlayEvent('l2'));
    });
    expect(row('认识形状')).not.toHaveAttribute('aria-current');
    expect(row('听故事')).toHaveAttribute('aria-current', 'true');
    const bars = screen.getByTestId('music-fire-effect');
    const heights = () => [...bars.querySelectorAll('rect')].map((r) => r.getAttribute('height'));
    // Paused: the bars stand still.
    const still = heights();
    // Real time passes here, enough for a running animation to change the heights.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(heights()).toEqual(still);
  });
});
