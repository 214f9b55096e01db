import { AudioPlayer, AudioPlayerState } from '@/audio';
import { KSTSuperPlayerController } from '../video/KSTSuperPlayerController';
import type { VideoListener } from '../video/VideoListener';
import { provideContentVideoHolder } from './contentVideoHolder';

/** Keeps a shared video and the listening audio from sounding together: the audio pauses first. */
class _VideoListener implements VideoListener {
  preparePlay(): void {
    const player = AudioPlayer.instance;
    // The plug-in's own player, under the listening player: nothing there is in use when stopped.
    if (player.state !== null && player.state !== AudioPlayerState.STOPPED) {
      void player.pause().catch(() => undefined);
    }
  }
}

/**
 * One shared video controller and the count of the views that hold it: the first take makes it
 * (and its native player), the drop that leaves nobody holding it releases it.
 */
export class SharedSuperPlayerController {
  private _controller: KSTSuperPlayerController | null = null;
  private _count = 0;

  get hasController(): boolean {
    return this._controller !== null;
  }

  get count(): number {
    return this._count;
  }

  getController(): KSTSuperPlayerController {
    let controller = this._controller;
    if (!controller) {
      controller = new KSTSuperPlayerController();
      controller.listener = new _VideoListener();
      this._controller = controller;
      // The texture id arrives with the native answer; views that need it wait for it.
      void controller.create().catch(() => undefined);
    }
    this._count++;
    return controller;
  }

  dropController(): void {
    if (this._count > 0) this._count--;
    if (this._count > 0) return;
    const controller = this._controller;
    this._controller = null;
    void controller?.dispose().catch(() => undefined);
  }

  /** Tests only: releases the controller whoever holds it. */
  resetForTests(): void {
    this._count = 0;
    this.dropController();
  }

  /**
   * Pauses the shared video before the listening audio plays. It borrows the controller like any
   * holder, so with nobody holding one a player is made and released again.
   */
  pauseForListening(): void {
    const controller = this.getController();
    void controller.pause().catch(() => undefined);
    this.dropController();
  }
}

/** The shared video controller of the community's post lists and post cards. */
export const KSTSuperPlayerControllerAutoManager = new SharedSuperPlayerController();

/** The shared video controller of the content pages. */
export const KSTContentSuperPlayerControllerAutoManager = new SharedSuperPlayerController();
provideContentVideoHolder(KSTContentSuperPlayerControllerAutoManager);
