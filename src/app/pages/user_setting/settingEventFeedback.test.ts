/*
 * Pins the toast and row text given for each known limit event, including how minutes split into
 * hours: 90 becomes 1 hour 30.
 */
import { describe, expect, it } from 'vitest';
import { SettingEvent } from '@/vendors/bloc';
import { onCallback } from './settingEventFeedback';

describe('onCallback', () => {
  it.each([
    [new SettingEvent(1), '已设置为：不限制', '不限制'],
    [new SettingEvent(2, 2), '已设置为：2集限制', '2集'],
    [new SettingEvent(4, undefined, 30), '已设置为：30分钟限制', '30分钟'],
    [new SettingEvent(4, undefined, 60), '已设置为：1小时0分钟限制', '1小时0分钟'],
    [new SettingEvent(4, undefined, 90), '已设置为：1小时30分钟限制', '1小时30分钟'],
    [new SettingEvent(4, undefined, 120), '已设置为：2小时0分钟限制', '2小时0分钟'],
    [new SettingEvent(4, undefined, 1439), '已设置为：23小时59分钟限制', '23小时59分钟'],
  ])('tells %o as "%s" and shows "%s" in the row', (event, toast, detail) => {
    expect(onCallback(event)).toEqual({ toast, detail });
  });

  // These events carry a count and minutes too, so the null comes from the type alone.
  it.each([0, 3, 5])('leaves type %i alone', (type) => {
    expect(onCallback(new SettingEvent(type, 1, 10))).toBeNull();
  });
});
