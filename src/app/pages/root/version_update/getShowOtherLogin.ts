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
 * `KSTVersionUpdateEvent`, and "is_show_other_login" records whether the service answered: false
 * after a failed reply, true after one that names its review version. A reply whose version text
 * cannot be read ends the check and leaves the flag as it was. Never throws; the root page does
 * not wait for it.
 */
export async function getShowOtherLogin(): Promise<void> {
  try {
    const installed = await PlatformUtils.getAppVersion();
    const brand = await PlatformUtils.getBrandName();
    const reply = await VersionDao.check(brand);
    if (!reply.success) {
      void SpUtil.putBool(versionKeys.isShowOtherLogin, false);
      return;
    }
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
