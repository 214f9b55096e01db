/*
 * Renders the bought courses view over a view model filled by hand, so its states are reached
 * without a request. A shared helper sets the model's filters, list and view state together and
 * replaces its refresh, and the cases then check what is drawn and which model calls a tap leads
 * to. The setup before each test stores both login tokens, so a case starts logged in unless it
 * blanks one. A separate table checks the chip text of a category as a plain function.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Course2CategoryModel, Course2MediaTypeModel } from '@/app/pages/course';
import { CourseUtil } from '@/course';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { SpUtil } from '@/base/utils/SpUtil';
import { PageRoute } from '@/toolkit/navigator';
import { crashReporter } from '@/vendors/config/crashReporter';
import { refreshTokenKey, tokenKey } from '@/vendors/http';
import { StudyPlanAllCourseModel } from '../model/StudyPlanAllCourseModel';
import { Course2AllContentViewModel } from '../view_model/Course2AllContentViewModel';
import { StudyPlanAllContent } from './StudyPlanAllContent';
import { studyPlanCategoryTitle } from './StudyPlanAllTabBars';

setUpAccountTests();

beforeEach(async () => {
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  // The view checks the login while it renders, so the tokens must be stored before a case renders
  // anything.
  await SpUtil.putString(tokenKey, 'a-token');
  await SpUtil.putString(refreshTokenKey, 'a-refresh-token');
});

afterEach(() => {
  // The cases spy on shared objects such as CourseUtil, so without this a replaced method would
  // leak into the next test.
  vi.restoreAllMocks();
});

/** A model as a load left it, without asking anyone: the view only shows what it holds. */
function modelWith(
  courses: StudyPlanAllCourseModel[],
  categories = ['全部', '数学思维', '逻辑推理'],
) {
  const model = new Course2AllContentViewModel();
  // The ids follow the position: the three default names get c0, c1 and c2.
  model.categories = categories.map((name, i) => new Course2CategoryModel(`c${i}`, name));
  model.mediaTypes = [
    new Course2MediaTypeModel('全部类型'),
    new Course2MediaTypeModel('视频课', 0),
  ];
  model.list = courses;
  // The view picks its body from the view state and not from the length of the list, so the two
  // have to be set to agree here.
  if (courses.length > 0) model.setIdle();
  else model.setEmpty();
  // The filters change nothing here; the model's own tests ask the service.
  vi.spyOn(model, 'refresh').mockResolvedValue([]);
  return model;
}

/**
 * The leading 3 and the closing 5 are the finished and total counts, which the cell shows as
 * 已完成3/5小节.
 */
const course = new StudyPlanAllCourseModel(
  3,
  null,
  '/demo/media/cover-blocks.svg',
  '数字王国历险记',
  'cs-3001',
  'spu-3001',
  5,
);

/**
 * The switch button carries the same name as the row, so the role is what tells them apart. The
 * query returns null for a hidden row instead of throwing, which lets the cases assert its
 * absence.
 */
const categoryRow = () => screen.queryByRole('group', { name: '课程分类' });

describe('the bought courses view', () => {
  it('shows a logged-out user only the login hint, whatever the model holds', async () => {
    // The token is blanked before the render while the model still holds a course, so the test
    // shows that the login check comes before the model's content.
    await SpUtil.putString(tokenKey, '');
    renderInApp(<StudyPlanAllContent model={modelWith([course])} />);
    expect(screen.getByText('登录之后才能查看哦~')).toBeTruthy();
    expect(screen.queryByText('数字王国历险记')).toBeNull();
    expect(screen.queryByRole('tab', { name: '最近在学' })).toBeNull();
  });

  it('lists each course with its progress under the filters; a tap opens the course, and coming back asks for nothing', async () => {
    const model = modelWith([course, new StudyPlanAllCourseModel()]);
    const { navigator } = renderInApp(<StudyPlanAllContent model={model} />);
    const open = vi
      .spyOn(CourseUtil, 'toCourseDetail')
      .mockImplementation(() =>
        navigator.push(new PageRoute({ builder: () => <p>course</p>, transition: 'none' })),
      );
    expect(screen.getByRole('tab', { name: '全部类型', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '最近在学', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '最近更新', selected: false })).toBeTruthy();
    expect(screen.getByText('已完成3/5小节')).toBeTruthy();
    // A course the service sent without counts still reads as a course.
    expect(screen.getByText('已完成0/0小节')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: /数字王国历险记/ }));
    expect(open).toHaveBeenCalledWith(expect.anything(), 'cs-3001');
    act(() => navigator.pop());
    expect(model.refresh).not.toHaveBeenCalled();
  });

  // The count includes the all entry itself, so 3 gives 全部 2 and 6 gives 全部 5. 全部课程 only begins
  // with the same characters and must stay unchanged.
  it.each([
    ['全部', 3, '全部 2'],
    ['全部', 6, '全部 5'],
    ['全部课程', 3, '全部课程'],
    ['数学思维', 3, '数学思维'],
  ])('labels the category %s among %i as "%s"', (name, count, title) => {
    expect(studyPlanCategoryTitle(name, count)).toBe(title);
  });

  it('shows the category row while the switch is on, on the selected category', async () => {
    const model = modelWith([course]);
    renderInApp(<StudyPlanAllContent model={model} />);
    const toggle = screen.getByRole('button', { name: '课程分类' });
    expect(categoryRow()).toBeNull();

    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-pressed')).toBe('true');
    const row = within(categoryRow()!);
    expect(row.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '全部 2',
      '数学思维',
      '逻辑推理',
    ]);
    // The tap starts an asynchronous model change, and the awaited act lets it settle before the
    // index is read. The third chip has index 2, counted from zero.
    await act(async () => fireEvent.click(row.getByRole('tab', { name: '逻辑推理' })));
    expect(model.categoryIndex).toBe(2);

    // Hiding the row unmounts it along with its tab controller. When shown again it has to take
    // its selection from the model, which is what the last check proves.
    fireEvent.click(toggle);
    expect(categoryRow()).toBeNull();
    fireEvent.click(toggle);
    expect(
      within(categoryRow()!).getByRole('tab', { name: '逻辑推理', selected: true }),
    ).toBeTruthy();
  });

  it('keeps the filters over the empty hint and over a failed page, with retry', async () => {
    const model = modelWith([]);
    renderInApp(<StudyPlanAllContent model={model} />);
    expect(screen.getByText('暂无课程数据')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '最近在学' })).toBeTruthy();

    // The error is set on a model that is already on screen, so the view must redraw by listening
    // to it. Its categories are filled in, so the filters stay.
    act(() => model.setError(new Error('网络错误')));
    // Spying after the render still works, because the retry callback looks up initState on the
    // model only when it is clicked.
    const initState = vi.spyOn(model, 'initState').mockResolvedValue();
    expect(screen.getByRole('tab', { name: '最近在学' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(initState).toHaveBeenCalledTimes(1);
  });

  it('shows the error alone without categories', () => {
    // With no categories the view takes its early return for errors, which leaves the header out.
    const model = modelWith([], []);
    model.setError(new Error('数据空错误!'));
    renderInApp(<StudyPlanAllContent model={model} />);
    expect(screen.getByRole('button', { name: '刷新' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: '最近在学' })).toBeNull();
  });
});
