export { CheckVersion } from './CheckVersion';
export { getShowOtherLogin } from './getShowOtherLogin';
export { VersionCheckUtils } from './VersionCheckUtils';
export { KSTVersionUpdateEvent, VersionModel } from './VersionModel';
export { versionKeys } from './versionKeys';
