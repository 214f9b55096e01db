/*
 * Drives the profile edit page through its rows and pickers as a user would, then checks the date
 * adapter alone. `openPage` stores a nickname, a sex and a birthday but no hobby, so both filled
 * and empty rows are covered. The tests end at what the rows show; none of them saves.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { SpUtil } from '@/base/utils/SpUtil';
import { userKeys } from '@/app/pages/login';
import { DateTimePickerAdapter } from './UserPickHelper';
import { UserUpdatePage } from './UserUpdatePage';

setUpAccountTests();

async function openPage() {
  // The page takes no props, so the stored values have to be in place before it renders.
  await SpUtil.putString(userKeys.nickName, '小禾妈妈');
  await SpUtil.putInt(userKeys.sex, 1);
  await SpUtil.putString(userKeys.birthday, '2019-05-01 00:00:00');
  renderInApp(<UserUpdatePage />);
  return userEvent.setup();
}

/**
 * A select row's accessible name joins its title and its value, so the title is matched as a
 * pattern.
 */
const row = (name: RegExp) => screen.getByRole('button', { name });

describe('UserUpdatePage', () => {
  it('shows the stored profile in its rows', async () => {
    await openPage();
    expect(screen.getByRole('heading', { name: '编辑资料' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '姓名' })).toHaveValue('小禾妈妈');
    expect(screen.getByRole('textbox', { name: '爱好' })).toHaveValue('');
    expect(row(/性别/)).toHaveTextContent('男');
    expect(row(/生日/)).toHaveTextContent('2019-05-01');
  });

  it('keeps typed text across a picker, which changes the sex only when confirmed', async () => {
    const user = await openPage();
    await user.type(screen.getByRole('textbox', { name: '爱好' }), '画画');
    await user.click(row(/性别/));
    const options = () => screen.getAllByRole('option');
    // The stored sex reads as 男, the first entry of the list, so the wheel opens with row 0
    // selected.
    expect(options().map((o) => o.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    await user.click(screen.getByRole('button', { name: '取消' }));
    expect(row(/性别/)).toHaveTextContent('男');

    await user.click(row(/性别/));
    await user.click(within(screen.getByRole('listbox')).getByText('女'));
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(row(/性别/)).toHaveTextContent('女');
    // The confirmed sex redrew the page, so this shows that the typed hobby survives a rebuild.
    expect(screen.getByRole('textbox', { name: '爱好' })).toHaveValue('画画');
  });

  it('takes the date part of a confirmed birthday', async () => {
    const user = await openPage();
    await user.click(row(/生日/));
    // No wheel is turned, so the picker's starting day, today, replaces the stored 2019-05-01.
    await user.click(screen.getByRole('button', { name: '确定' }));
    const today = new Date();
    const text = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(row(/生日/)).toHaveTextContent(text);
  });
});

describe('DateTimePickerAdapter', () => {
  it('keeps the day within the chosen month and reads as the date and midnight', () => {
    // `Date` counts months from 0, so this is 31 January. Row 1 of the month column is February,
    // which has 29 days in 2024, and the day is cut from 31 to 29.
    const adapter = new DateTimePickerAdapter(new Date(2024, 0, 31));
    adapter.select(1, 1);
    expect(adapter.columns()[2]).toHaveLength(29);
    expect(adapter.text()).toBe('2024-02-29 00:00:00.000');
    // Year rows count from 1900, so this is row 123. February 2023 has 28 days, and the day drops
    // from 29 to 28.
    adapter.select(0, 2023 - 1900);
    expect(adapter.text().slice(0, 10)).toBe('2023-02-28');
  });
});
