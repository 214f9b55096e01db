import { statisticsChannelName, type StatisticsChannelMethods } from '../channels';
import { registerChannelHost } from '../MethodChannel';
import { settings } from '../settings';

/** Turns the printout on: `localStorage['kst.debug.statistics'] = '1'` or `?debugStatistics`. */
export const statisticsDebugKey = 'kst.debug.statistics';

function _debugWanted(): boolean {
  try {
    if (new URLSearchParams(globalThis.location?.search ?? '').has('debugStatistics')) return true;
    return globalThis.localStorage?.getItem(statisticsDebugKey) === '1';
  } catch {
    // Storage can be refused (private modes); then there is no flag.
    return false;
  }
}

/**
 * A browser has no analytics SDK: the host takes every report and, in a development, demo or
 * harness build with the debug flag, prints it through the outlet it was given, so reports can be
 * checked by eye.
 */
export function createStatisticsHost(print: (line: string) => void): StatisticsChannelMethods {
  const record = (method: string, args?: unknown): boolean => {
    if ((settings.isDevelopment || settings.statisticsPrintout) && _debugWanted()) {
      print(`[statistics] ${method}${args === undefined ? '' : ` ${JSON.stringify(args)}`}`);
    }
    return true;
  };
  return {
    onEvent: (args) => record('onEvent', args),
    onPage: (args) => record('onPage', args),
    onProfileSignIn: (args) => record('onProfileSignIn', args),
    onProfileSignOff: () => record('onProfileSignOff'),
  };
}

export function registerStatisticsHost(print: (line: string) => void): void {
  registerChannelHost<StatisticsChannelMethods>(statisticsChannelName, createStatisticsHost(print));
}
