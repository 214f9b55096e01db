import { registerRequestHosts } from '@/platform/hosts';
import { registerShellHosts } from '@/platform/hosts/shellHosts';
import { registerKitHosts } from '@/platform/hosts/kitHosts';
import { registerWebViewHosts } from '@/platform/hosts/webViewHosts';
import { registerLazyChannelHost } from '@/platform/MethodChannel';
import { audioPlayerChannelName } from '@/platform/audioChannels';
import { superPlayerMethodChannelName } from '@/platform/superPlayerChannels';
import { imagePickerChannelName } from '@/platform/imagePickerChannels';
import { miniVideoPlayerChannelName } from '@/platform/miniVideoPlayerChannels';
import { registerDeviceBridges } from '@/plugins/device/registerDeviceBridges';
import { openCourseMiniVideoPlayer } from '@/app/pages/course';
import { registerVideoCutPage } from '@/image_picker/video_cut/openVideoCutPage';

/** The web hosts of every channel the app calls, for the app and its test harness alike. */
export function registerAppHosts(): void {
  registerShellHosts();
  registerRequestHosts();
  registerKitHosts();
  registerDeviceBridges();
  registerWebViewHosts();
  // The media players' hosts load with the first media command, not with the start page.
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
  // The opener is small and its page loads on first use.
  registerLazyChannelHost(miniVideoPlayerChannelName, () =>
    import('@/platform/hosts/miniVideoPlayerHost').then((module) =>
      module.createMiniVideoPlayerHost(openCourseMiniVideoPlayer),
    ),
  );
  // Picked videos become records only through the cut page, which loads on first use.
  registerVideoCutPage();
}
