import {
  materialChannelName,
  screenChannelName,
  volumeChannelName,
  type MaterialChannelMethods,
  type ScreenChannelMethods,
  type VolumeChannelMethods,
} from '@/platform/deviceChannels';
import { statisticsChannelName, type StatisticsChannelMethods } from '@/platform/channels';
import { registerLazyChannelHost } from '@/platform/MethodChannel';
import { httpLog } from '@/vendors/http/httpLog';

/**
 * Registers the web hosts of the statistics and device bridges, with what they need from above
 * the platform layer: the log outlet and the way to the document page. Each host loads with its
 * channel's first call, not with the start page.
 */
export function registerDeviceBridges(): void {
  // The host decides when it prints; the outlet only prints.
  registerLazyChannelHost<StatisticsChannelMethods>(statisticsChannelName, () =>
    import('@/platform/hosts/statisticsHost').then((module) =>
      module.createStatisticsHost((line) => httpLog.print(line)),
    ),
  );
  registerLazyChannelHost<ScreenChannelMethods>(screenChannelName, () =>
    import('@/platform/hosts/screenHost').then((module) => module.createScreenHost()),
  );
  registerLazyChannelHost<VolumeChannelMethods>(volumeChannelName, () =>
    import('@/platform/hosts/volumeHost').then((module) => module.createVolumeHost()),
  );
  registerLazyChannelHost<MaterialChannelMethods>(materialChannelName, async () => {
    const [{ createMaterialHost }, { openKestaronPdfPage }] = await Promise.all([
      import('@/platform/hosts/materialHost'),
      import('../material/KestaronMaterialRoutes'),
    ]);
    return createMaterialHost(openKestaronPdfPage);
  });
}
