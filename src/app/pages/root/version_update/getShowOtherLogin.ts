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
 * `KSTVersionUpdateEvent`. "is_show_other_login" holds the outcome of the latest check: false once
 * a reply is in, whatever its status, then true when it succeeded and names its versions. A
 * successful reply whose latest version cannot be read or compared ends the check before either
 * write. Never throws; the root page does not wait for it.
 */
export async function getShowOtherLogin(): Promise<void> {
  try {
    const installed = await PlatformUtils.getAppVersion();
    const brand = await PlatformUtils.getBrandName();
    const reply = await VersionDao.check(brand);
    const data = reply.data;
    if (reply.success) {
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
    }
    void SpUtil.putBool(versionKeys.isShowOtherLogin, false);
    if (!reply.success) return;
    // A reply without the review version leaves the flag false.
    if (readText(data, 'reviewVersion', undefined) === undefined) return;
    void SpUtil.putBool(versionKeys.isShowOtherLogin, true);
  } catch {
    // A version text that names no version ends the check; the flag stays as it was.
  }
}
