import { SpUtil } from '@/base/utils/SpUtil';
import { preferenceStore } from '@/platform/PreferenceStore';
import { httpLog } from '../httpLog';
import { pathObserver } from '../PathObserver';

/** A request test's start: no log lines, an empty store loaded afresh, no route on the stack. */
export async function freshRequestState(): Promise<void> {
  httpLog.print = () => undefined;
  localStorage.clear();
  preferenceStore.resetForTests();
  await SpUtil.getInstance();
  pathObserver.resetForTests();
}
