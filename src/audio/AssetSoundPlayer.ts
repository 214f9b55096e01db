/**
 * A player of the app's own short sounds (a page's voice prompt, a star's chime), apart from the
 * one background player, so that a prompt never stops what the child is listening to. It takes
 * asset paths without their leading "assets/", as the pages name them ("audio/lyl.mp3").
 */
export class AssetSoundPlayer {
  private _element: HTMLAudioElement | null = null;
  private _disposed = false;

  constructor(private readonly _createElement: () => HTMLAudioElement = () => new Audio()) {}

  /**
   * Plays the sound once from its start; false when the browser refuses (no gesture on the page
   * yet, a file it cannot load) or the player is disposed. A refused prompt is only a silent one.
   */
  async play(assetPath: string): Promise<boolean> {
    if (this._disposed) return false;
    this._element ??= this._createElement();
    const element = this._element;
    element.src = `${import.meta.env.BASE_URL}assets/${assetPath.replace(/^\/+/, '')}`;
    element.currentTime = 0;
    try {
      await element.play();
      return !this._disposed;
    } catch {
      return false;
    }
  }

  /** Stops the sound and lets the element go; the player plays nothing afterwards. */
  dispose(): void {
    this._disposed = true;
    const element = this._element;
    this._element = null;
    if (!element) return;
    element.pause();
    element.removeAttribute('src');
    element.load();
  }
}
