import type { TrialAudioLaunch } from '@/app/core/listen/trialAudioLaunch';

/**
 * The launcher page's launch with the home's trial request and the app-wide player, loaded on
 * first use: it plays the audio the link asks for, and a reply without a chapter closes the page.
 */
export async function playTrialAudio(
  skuId: string,
  position: number,
  page: Pick<TrialAudioLaunch, 'state' | 'close' | 'openDetail'>,
): Promise<void> {
  const [{ launchTrialAudio }, { audioInstance }, { KSTHomeDao }] = await Promise.all([
    import('@/app/core/listen/trialAudioLaunch'),
    import('@/app/core/listen/AudioPlayerSingletonManager'),
    import('../KSTHomeDao'),
  ]);
  await launchTrialAudio({
    ...page,
    load: () => KSTHomeDao.loadWxPlayList(skuId, position),
    player: audioInstance,
    positionOf: () => position,
    mirror: 'player',
  });
}
