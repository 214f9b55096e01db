import { SystemChrome } from '@/platform/systemChrome';

/** The app starts upright: web-game pages turn it to landscape when they open. */
let _isPortrait = true;

/** Switches between the portrait pages and the full-screen landscape web games. */
export class KSTSystemChrome {
  static get isPortrait(): boolean {
    return _isPortrait;
  }

  static async setLandscape(): Promise<void> {
    if (!_isPortrait) return;
    _isPortrait = false;
    // A browser locks the orientation only in full screen, so the bars go first.
    await SystemChrome.setEnabledSystemUIMode('immersive', ['top', 'bottom']);
    await SystemChrome.setPreferredOrientations(['landscapeLeft', 'landscapeRight']);
  }

  static async setPortrait(): Promise<void> {
    if (_isPortrait) return;
    _isPortrait = true;
    await SystemChrome.setEnabledSystemUIMode('manual', ['top', 'bottom']);
    await SystemChrome.setPreferredOrientations(['portraitUp']);
  }

  /** Tests only. */
  static resetForTests(): void {
    _isPortrait = true;
  }
}
