import { timingMinutesText } from '@/platform/playbackTiming';
import type { SettingEvent } from '@/vendors/bloc';

/** What the settings page says about an accepted playback limit: a toast and the row's text. */
export interface SettingEventFeedback {
  readonly toast: string;
  readonly detail: string;
}

/** The page's answer to each `SettingEvent`; a type it does not know changes nothing. */
export function onCallback(event: SettingEvent): SettingEventFeedback | null {
  switch (event.type) {
    case 1:
      return { toast: '已设置为：不限制', detail: '不限制' };
    case 2: {
      const count = event.count ?? '';
      return { toast: `已设置为：${count}集限制`, detail: `${count}集` };
    }
    case 4: {
      const detail = timingMinutesText(event.minutes ?? 0);
      return { toast: `已设置为：${detail}限制`, detail };
    }
    default:
      return null;
  }
}
