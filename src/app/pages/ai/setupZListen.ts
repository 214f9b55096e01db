import { ZListenBuyAudioDialog } from '@/app/core/listen/ZListenBuyAudioDialog';

/**
 * Start-up: the listening player's purchase offer is the listening pages' dialog. The dialog and
 * its route load with its first showing, not with the start page.
 */
export function setupZListen(): void {
  ZListenBuyAudioDialog.register(async (context, courseId) =>
    (await import('./z_ting/widgets/ZListenBuyAudioWidget')).showBuyAudioDialog(context, courseId),
  );
}
