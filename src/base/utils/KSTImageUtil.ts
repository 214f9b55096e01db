/** Asset picture paths. Every asset package of the app is served from the one public folder. */
export class KSTImageUtil {
  /** "assets/name.png", or the same below another root folder. */
  static getImgPath(name: string, options: { rootFolder?: string } = {}): string {
    return `${options.rootFolder ?? 'assets'}/${name}.png`;
  }

  /**
   * The address of a PNG asset. `package` names the asset package it belongs to; the browser build
   * serves all packages from one folder, so it does not change the address.
   */
  /** The address of any file of the public folder, by its path there ("rive/xyx.riv"). */
  static publicAsset(path: string): string {
    return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
  }

  static assetImagePng(
    name: string,
    options: { package?: string; rootFolder?: string } = {},
  ): string {
    return `${import.meta.env.BASE_URL}${KSTImageUtil.getImgPath(name, options)}`;
  }
}
