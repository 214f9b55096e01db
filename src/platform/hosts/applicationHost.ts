import { applicationChannelName, type ApplicationChannelMethods } from '../channels';
import { registerChannelHost } from '../MethodChannel';
import { settings } from '../settings';

/** The shorter side of a tablet's viewport, in CSS pixels. */
export const tabletShortestSide = 600;

/** A tablet by the viewport's shorter side, unless the tablet setting forces either answer. */
export function isTabletViewport(
  width = window.innerWidth,
  height = window.innerHeight,
  override = settings.tabletOverride,
): boolean {
  if (override === 'true') return true;
  if (override === 'false') return false;
  return Math.min(width, height) >= tabletShortestSide;
}

export const applicationHost: ApplicationChannelMethods = {
  DeviceInfo: () => isTabletViewport(),
};

export function registerApplicationHost(): void {
  registerChannelHost<ApplicationChannelMethods>(applicationChannelName, applicationHost);
}
