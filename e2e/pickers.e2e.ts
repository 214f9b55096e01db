/*
 * Exercises the date and city sheets, whose wheels depend on one another: a choice in one changes
 * the rows or selection of the next. Each test opens a harness case, checks the starting rows,
 * moves wheels by scrolling and by tapping, and compares the confirmed result. Dependent wheels
 * are checked before confirming, so the result is read from settled values.
 */
import { expect, test, type Locator } from '@playwright/test';
import { openHarnessCase } from './harness';

const selected = (wheel: Locator) => wheel.getByRole('option', { selected: true });

/** Scrolls a wheel as a finger would, so that it snaps to the row and comes to rest. */
async function scrollWheelTo(wheel: Locator, row: number, rowHeight: number) {
  // Rows count from zero, so row 9 at 36 pixels scrolls to 324. The offset is passed as an
  // argument because the function runs in the browser and cannot see the test's variables.
  await wheel.evaluate((el, top) => el.scrollTo({ top }), row * rowHeight);
}

test('picks a date from the date sheet', async ({ page }) => {
  await openHarnessCase(page, 'datePicker');
  await page.getByRole('button', { name: '选择日期' }).click();
  const year = page.getByRole('listbox', { name: '年' });
  const day = page.getByRole('listbox', { name: '日' });
  await expect(selected(year)).toHaveText('2020年');
  await expect(selected(day)).toHaveText('29日');

  // The year wheel starts at 1970, so 2019 is row 49.
  await scrollWheelTo(year, 2019 - 1970, 36);
  await expect(selected(year)).toHaveText('2019年');
  // A leap day moved to a common year lands on the last day of February.
  await expect(selected(day)).toHaveText('28日');
  await expect(day.getByRole('option')).toHaveCount(28);

  await page.getByRole('listbox', { name: '月' }).getByText('3月', { exact: true }).click();
  // March's 31 rows must be in place before the day wheel is scrolled.
  await expect(day.getByRole('option')).toHaveCount(31);
  await scrollWheelTo(day, 9, 36);
  await expect(selected(day)).toHaveText('10日');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('status', { name: '结果' })).toHaveText('2019-03-10 00:00');
  await expect(year).toHaveCount(0);
});

test('picks a city from the city sheet', async ({ page }) => {
  await openHarnessCase(page, 'cityPicker');
  await page.getByRole('button', { name: '选择地区' }).click();
  const province = page.getByRole('listbox', { name: '省' });
  const city = page.getByRole('listbox', { name: '市' });
  const area = page.getByRole('listbox', { name: '区县' });
  await expect(selected(province)).toHaveText('北京市');
  await expect(selected(city)).toHaveText('北京市');
  await expect(selected(area)).toHaveText('朝阳区');

  await scrollWheelTo(province, 2, 40);
  await expect(selected(province)).toHaveText('河北省');
  await expect(selected(city)).toHaveText('石家庄市');
  await city.getByText('唐山市', { exact: true }).click();
  // Waiting for the new district keeps the old one out of the confirmed result.
  await expect(selected(area)).toHaveText('路南区');
  await page.getByRole('button', { name: '确定' }).click();
  // The comparison is on JSON text, so the order of the keys matters as well as their values.
  await expect(page.getByRole('status', { name: '结果' })).toHaveText(
    JSON.stringify({
      provinceName: '河北省',
      provinceId: '130000',
      cityName: '唐山市',
      cityId: '130200',
      areaName: '路南区',
      areaId: '130202',
    }),
  );
});
