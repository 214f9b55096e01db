import { readBool, readText } from '@/base/utils/json';
import { PlatformUtils } from '@/base/utils/PlatformUtils';
import { SpUtil } from '@/base/utils/SpUtil';
import { kstEventBus } from '@/vendors/bloc';
import { KSTVersionUpdateEvent, VersionModel } from './VersionModel';
import { VersionCheckUtils } from './VersionCheckUtils';
import { VersionDao } from './VersionDao';
import { versionKeys } from './versionKeys';

/**
 * Asks for the latest released version: a newer one than installed goes out as
 * `KSTVersionUpdateEvent`, and "is_show_other_login" records that the service answered. A check
 * that got no answer (offline, a failed reply) keeps the flag as the last answered check left
 * it, so a start without network hides neither WeChat login nor the payment choices. Never
 * throws; the root page does not wait for it.
 */
export async function getShowOtherLogin(): Promise<void> {
  try {
    const installed = await PlatformUtils.getAppVersion();
    const brand = await PlatformUtils.getBrandName();
    const reply = await VersionDao.check(brand);
    if (!reply.success) return;
    const data = reply.data;
    const latestVersion = readText(data, 'latestVersion', undefined);
    if (latestVersion === undefined) return;
    if (VersionCheckUtils.compareVersion(latestVersion, installed) > 0) {
      kstEventBus.fire(
        new KSTVersionUpdateEvent(
          new VersionModel(
            latestVersion,
            readText(data, 'description'),
            readBool(data, 'forceUpdate'),
          ),
        ),
      );
    }
    // A reply without the review version does not count as answered.
    const answered = readText(data, 'reviewVersion', undefined) !== undefined;
    void SpUtil.putBool(versionKeys.isShowOtherLogin, answered);
  } catch {
    // A version text that names no version ends the check; the flag stays as it was.
  }
}
