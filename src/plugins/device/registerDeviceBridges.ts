import { registerMaterialHost } from '@/platform/hosts/materialHost';
import { registerScreenHost } from '@/platform/hosts/screenHost';
import { registerStatisticsHost } from '@/platform/hosts/statisticsHost';
import { registerVolumeHost } from '@/platform/hosts/volumeHost';
import { httpLog } from '@/vendors/http/httpLog';
import { openKestaronPdfPage } from '../material/KestaronMaterialRoutes';

/**
 * Registers the web hosts of the statistics and device bridges, with what they need from above
 * the platform layer: the log outlet and the way to the document page.
 */
export function registerDeviceBridges(): void {
  // The host decides when it prints; the outlet only prints.
  registerStatisticsHost((line) => httpLog.print(line));
  registerScreenHost();
  registerVolumeHost();
  registerMaterialHost(openKestaronPdfPage);
}
