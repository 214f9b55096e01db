import { registerRequestHosts } from '@/platform/hosts';
import { registerShellHosts } from '@/platform/hosts/shellHosts';
import { registerKitHosts } from '@/platform/hosts/kitHosts';
import { registerLazyChannelHost } from '@/platform/MethodChannel';
import { audioPlayerChannelName } from '@/platform/audioChannels';
import { superPlayerMethodChannelName } from '@/platform/superPlayerChannels';
import { imagePickerChannelName } from '@/platform/imagePickerChannels';
import { miniVideoPlayerChannelName } from '@/platform/miniVideoPlayerChannels';
import {
  aliPayChannelName,
  fileSaverChannelName,
  saveImageChannelName,
  type SaveImageChannelMethods,
  type AliPayChannelMethods,
  type FileSaverChannelMethods,
} from '@/platform/webViewChannels';
import { registerDeviceBridges } from '@/plugins/device/registerDeviceBridges';
import { loadCourseMiniVideoPlayer } from '@/app/pages/course';
import { registerVideoCutPage } from '@/image_picker/video_cut/registerVideoCutPage';

/** The web hosts of every channel the app calls, for the app and its test harness alike. */
export function registerAppHosts(): void {
  registerShellHosts();
  registerRequestHosts();
  registerKitHosts();
  registerDeviceBridges();
  // The web pages' hosts and the media players' hosts load with their first call, not with the
  // start page.
  registerLazyChannelHost<FileSaverChannelMethods>(fileSaverChannelName, () =>
    import('@/platform/hosts/webViewHosts').then((module) => module.fileSaverHost),
  );
  registerLazyChannelHost<SaveImageChannelMethods>(saveImageChannelName, () =>
    import('@/platform/hosts/webViewHosts').then((module) => module.saveImageHost),
  );
  registerLazyChannelHost<Pick<AliPayChannelMethods, 'isAliPayInstalled'>>(aliPayChannelName, () =>
    import('@/platform/hosts/webViewHosts').then((module) => module.aliPayHost),
  );
  registerLazyChannelHost(audioPlayerChannelName, () =>
    import('@/platform/hosts/audioHost').then((module) => module.createAudioHost()),
  );
  registerLazyChannelHost(superPlayerMethodChannelName, () =>
    import('@/platform/hosts/superPlayerHost').then((module) => module.createSuperPlayerHost()),
  );
  registerLazyChannelHost(imagePickerChannelName, () =>
    import('@/platform/hosts/imagePickerHost').then((module) => module.createImagePickerHost()),
  );
  // A browser has no mini player: the course centre's own player page stands in for it.
  registerLazyChannelHost(miniVideoPlayerChannelName, async () => {
    const [{ createMiniVideoPlayerHost }, { openCourseMiniVideoPlayer }] = await Promise.all([
      import('@/platform/hosts/miniVideoPlayerHost'),
      loadCourseMiniVideoPlayer(),
    ]);
    return createMiniVideoPlayerHost(openCourseMiniVideoPlayer);
  });
  // Picked videos become records only through the cut page, which loads on first use.
  registerVideoCutPage();
}
