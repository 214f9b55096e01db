/*
 * Renders task cards inside the app harness and checks what a row shows and whether a click on its
 * button reaches the bloc. Each case builds a task from JSON, wraps it in a group and reads the
 * rendered text. performTask is replaced by a spy, so a click is counted without navigating
 * anywhere.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderInApp } from '@/app/testing/renderInApp';
import { DailyBonusBLoC } from '../DailyBonusBLoC';
import { DailyTaskGroupModel, DailyTaskModel } from '../model/DailyBonusIndexViewModel';
import { DailyBonusIndexTaskGroup } from './DailyBonusIndexTaskGroup';

afterEach(() => {
  DailyBonusBLoC.resetForTests();
  vi.restoreAllMocks();
});

/**
 * The defaults come before the spread, so a case states only what differs: `{ jumpPath: null }`
 * replaces the default path, and `{}` leaves a task worth 5 coins, allowed once a period.
 */
const task = (json: Record<string, unknown>) =>
  DailyTaskModel.fromJson({
    sameCount: 5,
    limitOfPerPeriod: 1,
    jumpPath: 'course/search',
    ...json,
  });

describe('a coin task row', () => {
  it.each([
    ['once a period, not done', {}, '去完成', true],
    [
      'done once of three',
      { buttonTitle: '去收听', getTimes: 1, limitOfPerPeriod: 3 },
      '去收听(1/3)',
      true,
    ],
    ['done three of three', { getTimes: 3, limitOfPerPeriod: 3 }, '已完成', false],
    ['done more often than allowed', { getTimes: 4, limitOfPerPeriod: 3 }, '已完成', false],
    ['open without a jump path', { jumpPath: null }, '去完成', false],
  ])('%s: reads "%s" and carries out its path: %s', (_, json, label, performs) => {
    // The spy sits on the instance built here, so the click is counted only because the row is
    // handed this same bloc; resetting it after each test keeps cases apart.
    const perform = vi.spyOn(new DailyBonusBLoC(), 'performTask').mockResolvedValue(undefined);
    renderInApp(
      <DailyBonusIndexTaskGroup group={new DailyTaskGroupModel('每日任务', [task(json)])} />,
    );
    expect(screen.getByText('柯斯塔任务')).toBeInTheDocument();
    expect(screen.getByText('+5')).toBeInTheDocument();
    // A string name must match the whole accessible name, so this lookup also proves the label,
    // counter included.
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(perform).toHaveBeenCalledTimes(performs ? 1 : 0);
  });

  it('leaves out a group without tasks and shows an untitled one under an empty title', () => {
    renderInApp(
      <>
        <DailyBonusIndexTaskGroup group={new DailyTaskGroupModel('空的', [])} />
        <DailyBonusIndexTaskGroup
          group={new DailyTaskGroupModel(undefined, [task({ title: '分享' })])}
        />
      </>,
    );
    expect(screen.queryByText('空的')).toBeNull();
    // getByRole throws unless exactly one heading matches, so this also proves that the empty
    // group drew no title.
    expect(screen.getByRole('heading')).toHaveTextContent('');
    expect(screen.getByText('分享')).toBeInTheDocument();
  });
});
