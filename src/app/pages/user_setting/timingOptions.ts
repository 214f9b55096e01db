import type { MiniVideoPlayerChannelMethods } from '@/platform/miniVideoPlayerChannels';
import type { ChannelClient } from '@/platform/MethodChannel';
import { kstEventBus, SettingEvent } from '@/vendors/bloc';

/** The limit calls of the mini video player's channel. */
export type TimingChannel = Pick<
  ChannelClient<MiniVideoPlayerChannelMethods>,
  'get_timing_info' | 'set_timing_time' | 'set_timing_count' | 'close_timing'
>;

/** The sheet's options, in their order; the index is the option's index on the player's side. */
export const timingOptionLabels = [
  '不限制',
  '播完1集',
  '播完2集',
  '播完3集',
  '10分钟',
  '20分钟',
  '30分钟 ',
  '自定义',
] as const;

export const customTimingIndex = 7;

/** Only a plain true counts; a failed call is as good as a refusal. */
async function _accepted(call: () => Promise<unknown>): Promise<boolean> {
  try {
    return (await call()) === true;
  } catch {
    return false;
  }
}

/**
 * Sends the limit of option 0 to 6 and, once the player takes it, tells the settings page.
 * Answers whether the player took it (the sheet then closes).
 */
export async function chooseTimingOption(index: number, channel: TimingChannel): Promise<boolean> {
  if (index === 0) {
    if (!(await _accepted(() => channel.close_timing()))) return false;
    kstEventBus.fire(new SettingEvent(1));
    return true;
  }
  if (index >= 1 && index <= 3) {
    if (!(await _accepted(() => channel.set_timing_count({ value: index, index })))) return false;
    kstEventBus.fire(new SettingEvent(2, index));
    return true;
  }
  if (index >= 4 && index <= 6) {
    const minutes = 10 * (index - 3);
    const sent = () => channel.set_timing_time({ value: minutes, index, custom: false });
    if (!(await _accepted(sent))) return false;
    kstEventBus.fire(new SettingEvent(4, undefined, minutes));
    return true;
  }
  return false;
}

/** Sends a custom time of hours and minutes (not both 0); answers whether the player took it. */
export async function chooseCustomTiming(
  hour: number,
  minute: number,
  channel: TimingChannel,
): Promise<boolean> {
  const minutes = hour * 60 + minute;
  const sent = () =>
    channel.set_timing_time({ value: minutes, index: customTimingIndex, custom: true });
  if (!(await _accepted(sent))) return false;
  kstEventBus.fire(new SettingEvent(4, undefined, minutes));
  return true;
}
