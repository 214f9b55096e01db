/*
 * Renders the cashback label in the app harness, opens its rules with a tap and checks the rows
 * shown and both ways of closing them. Courses are built from JSON with just the fields a case
 * needs.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { CourseModel } from '../../model/CourseModel';
import { CourseCashbackLabel } from './CourseDetailBasics';

setUpAccountTests();

describe('CourseCashbackLabel', () => {
  // A missing explanation still gives one empty row, because splitting an empty text yields one
  // empty string. A closing line break likewise leaves an empty last row.
  it.each([
    ['no explanation', {}, ['']],
    [
      'two lines ending with a break',
      { checkInExplain: '每天学一课\n满21天返现\n' },
      ['每天学一课', '满21天返现', ''],
    ],
  ])('shows the rules of %s one line a row', (_, fields, rows) => {
    renderInApp(<CourseCashbackLabel course={CourseModel.fromJson({ id: 'c', ...fields })} />);
    fireEvent.click(screen.getByRole('button', { name: '打卡返现' }));
    const rules = screen.getByRole('dialog', { name: '打卡规则' });
    expect(
      within(rules)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(rows);
  });

  it.each(['我知道了', '关闭'])('closes the rules with "%s"', async (name) => {
    renderInApp(
      <CourseCashbackLabel course={CourseModel.fromJson({ id: 'c', checkInExplain: '规则' })} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '打卡返现' }));
    fireEvent.click(
      within(screen.getByRole('dialog', { name: '打卡规则' })).getByRole('button', { name }),
    );
    // Polled because the dialog may stay in the document for a moment after the tap.
    await expect.poll(() => screen.queryByRole('dialog', { name: '打卡规则' })).toBeNull();
  });
});
