/*
 * Checks that the zone tiles and the heading's link show the picture for their form and open the
 * expected route. Navigation is replaced by a recorder, so a click ends as a route string in
 * `opened` and no page is loaded. The rows of the table feed one test body, which picks the
 * component from the form and the name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KSTNavigatorUtil } from '@/vendors/router';
import { renderInApp } from '@/app/testing/renderInApp';
import { Course2IndexZone, Course2IndexZoneIpad } from './Course2IndexZone';
import { Course2IndexTitle, Course2IndexTitleIpad } from './Course2IndexTitle';

const phone = { width: 375, height: 812 };
const tablet = { width: 1024, height: 768 };
/**
 * The address has a query of its own, so it must be percent-encoded inside the route; left as it
 * is, `&t=1` would read as a parameter of the route.
 */
const listUrl = 'https://h5.example.invalid/activity.html?from=index&t=1';

let opened: string[];

beforeEach(() => {
  // Emptied for each test, because the check below compares the whole array.
  opened = [];
  vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockImplementation((_context, route) => {
    opened.push(route);
    return Promise.resolve(undefined);
  });
});

afterEach(() => vi.restoreAllMocks());

describe('the zone row and the recommended heading', () => {
  const punch = `course/punchActivities?share=0&url=${encodeURIComponent(listUrl)}`;
  it.each([
    {
      form: 'phone',
      name: '一元专区',
      route: 'home/blockbusterPage?type=1',
      picture: 'zone_one_phone',
    },
    {
      form: 'tablet',
      name: '一元专区',
      route: 'home/blockbusterPage?type=1',
      picture: 'zone_one_pad',
    },
    { form: 'phone', name: '打卡返现', route: punch, picture: 'zone_zero_phone' },
    { form: 'tablet', name: '打卡返现', route: punch, picture: 'zone_zero_pad' },
    { form: 'phone', name: '查看全部', route: 'course/allContent?category=', picture: null },
    { form: 'tablet', name: '查看全部', route: 'course/allContent?category=', picture: null },
  ])(
    'on a $form, "$name" shows its picture and opens $route',
    async ({ form, name, route, picture }) => {
      const pad = form === 'tablet';
      // A zone row holds both tiles, so the name alone tells which of its buttons is meant.
      const view =
        name === '查看全部' ? (
          pad ? (
            <Course2IndexTitleIpad />
          ) : (
            <Course2IndexTitle />
          )
        ) : pad ? (
          <Course2IndexZoneIpad checkinListUrl={listUrl} />
        ) : (
          <Course2IndexZone checkinListUrl={listUrl} />
        );
      renderInApp(view, { screen: pad ? tablet : phone });
      const control = screen.getByRole('button', { name });
      if (picture) {
        expect(
          control.querySelector(`img[src$="assets/course/index/${picture}.png"]`),
        ).not.toBeNull();
      }
      await userEvent.click(control);
      // Comparing the whole array also catches a tap that navigates twice.
      expect(opened).toEqual([route]);
    },
  );

  it('titles the recommended courses', () => {
    renderInApp(<Course2IndexTitle />);
    expect(screen.getByRole('heading', { name: '柯斯塔推荐官' })).toBeTruthy();
  });
});
