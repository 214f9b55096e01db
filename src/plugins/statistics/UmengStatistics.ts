import { statisticsChannel } from '@/platform/channels';
import { PlatformException } from '@/platform/MethodChannel';

/** Attribute values are texts; a title or name passed through from a caller may be absent. */
export type StatisticsData = Record<string, string | null>;

async function _flag(answer: Promise<boolean | undefined>, method: string): Promise<boolean> {
  const value = await answer;
  // A host without the SDK answers nothing; that is a failed report, never a success.
  if (typeof value !== 'boolean') {
    throw PlatformException.invalidAnswer(`umeng_statistics ${method}`, value);
  }
  return value;
}

/** The analytics channel, one operation per method; each answers the SDK's flag. */
export class UmengStatistics {
  static onEvent(id: string, data: StatisticsData): Promise<boolean> {
    return _flag(statisticsChannel.onEvent({ id, data }), 'onEvent');
  }

  static onPage(viewName: string): Promise<boolean> {
    return _flag(statisticsChannel.onPage({ viewName }), 'onPage');
  }

  static onProfileSignIn(userID: string): Promise<boolean> {
    return _flag(statisticsChannel.onProfileSignIn({ userID }), 'onProfileSignIn');
  }

  static onProfileSignOff(): Promise<boolean> {
    return _flag(statisticsChannel.onProfileSignOff(), 'onProfileSignOff');
  }
}
