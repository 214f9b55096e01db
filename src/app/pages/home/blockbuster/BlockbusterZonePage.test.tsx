/*
 * These tests render the zone page with its one request replaced by a fixed course page, so the
 * real view model and rows run without a service. They follow the courses from the reply to what a
 * row shows: action, strip, cover and price. Two more cases cover the tap on a row and a zone
 * without courses.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { CourseUtil, CoursePageModel } from '@/course';
import { BlockbusterZoneDao } from './BlockbusterZoneDao';
import BlockbusterZonePage from './BlockbusterZonePage';

/**
 * The courses cover the three payment values 2, 1 and 0, and the three cover cases: main only,
 * both, and none.
 */
const courses = [
  { id: 'c-1', name: '空间想象力训练营', price: 1, hasPaid: 2, imgCover: '/a.png' },
  {
    id: 'c-2',
    name: '逻辑推理',
    price: 1,
    hasPaid: 1,
    imgCover: '/b.png',
    imgCoverMini: '/b-mini.png',
  },
  { id: 'c-3', name: '数感启蒙', price: 1.5, hasPaid: 0 },
];

/**
 * Call this before opening the page, since the view model asks for its first page once the page is
 * up.
 */
function serve(entityList: unknown[]) {
  return vi.spyOn(BlockbusterZoneDao, 'loadData').mockResolvedValue(
    CoursePageModel.fromJson({
      currentPage: 1,
      pageSize: 10,
      total: entityList.length,
      entityList,
    }),
  );
}

/**
 * The empty act lets the mocked reply settle, so the list or the empty state is drawn before the
 * test looks.
 */
async function open(type: string) {
  const result = renderInApp(<BlockbusterZonePage type={type} />);
  await act(async () => {});
  return result;
}

const rows = () => within(screen.getByRole('list')).getAllByRole('button');

afterEach(() => vi.restoreAllMocks());

describe('the blockbuster zone page', () => {
  // Types "1" and "2" expect the same page, as each text but "0" means the one-yuan zone. The
  // first course, with payment value 2, reads as playable there yet carries no strip.
  it.each([
    ['0', '0元专区', 'zero', ['免费学', '免费学', '免费学']],
    ['1', '1元专区', 'one', ['立即播放', '立即播放', '立即购买']],
    ['2', '1元专区', 'one', ['立即播放', '立即播放', '立即购买']],
  ])('zone "%s" is %s with its picture and actions', async (type, title, word, actions) => {
    const load = serve(courses);
    const { container } = await open(type);
    // The type goes to the request as given, "2" included; it is turned into a path word only
    // there.
    expect(load).toHaveBeenCalledWith(type, 1);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(container.querySelector(`img[src$="assets/home/${word}.png"]`)).not.toBeNull();
    expect(
      rows().map((row) => within(row).getByText(/^(免费学|立即播放|立即购买)$/).textContent),
    ).toEqual(actions);
    // Only a course bought exactly (1) carries the strip, in either zone.
    expect(rows().map((row) => within(row).queryByText('已购课程') !== null)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('shows the mini cover, else the main cover, and the price with one decimal', async () => {
    serve(courses);
    await open('1');
    const covers = rows().map((row) => row.querySelector('img')?.getAttribute('src') ?? '');
    expect(covers[0]).toBe('/a.png');
    expect(covers[1]).toBe('/b-mini.png');
    expect(rows().map((row) => row.textContent)).toEqual([
      expect.stringContaining('¥1.0'),
      expect.stringContaining('¥1.0'),
      expect.stringContaining('¥1.5'),
    ]);
  });

  it('reports a tapped course under the zone title and opens it', async () => {
    serve(courses);
    const report = vi.spyOn(CourseUtil, 'eventCount').mockImplementation(() => undefined);
    const detail = vi.spyOn(CourseUtil, 'toCourseDetail').mockResolvedValue(undefined);
    await open('0');
    // The second row is c-2, so the report must carry its name and id behind the zone's title.
    await userEvent.click(rows()[1]!);
    expect(report).toHaveBeenCalledWith('0元专区', '逻辑推理', 'c-2');
    expect(detail).toHaveBeenCalledWith(expect.anything(), 'c-2');
  });

  it('shows the empty state over the zone’s colour and picture', async () => {
    serve([]);
    const { container } = await open('0');
    expect(screen.getByText('页面为空~')).toBeTruthy();
    // The header picture lies outside the state view, so it stays when the list gives way to the
    // empty state.
    expect(container.querySelector('img[src$="assets/home/zero.png"]')).not.toBeNull();
  });
});
