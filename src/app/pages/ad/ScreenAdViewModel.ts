import { isJsonMap } from '@/base/utils/json';
import { supportDirectory } from '@/platform/supportDirectory';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { noTokenRequestTool } from '@/vendors/http';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import { ScreenAdModel } from './ScreenAdModel';
import { screenAdDescriptionName } from './screenAdCache';
import { screenAdPictureName } from './screenAdPictureName';

/** The files of the cache; tests hand in their own. */
export type ScreenAdFiles = typeof supportDirectory;

/** Downloads one picture's bytes; fails on a transport failure or a status outside 2xx. */
export type ScreenAdDownload = (address: string) => Promise<Blob>;

async function _download(address: string): Promise<Blob> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`splash picture ${response.status}`);
  return response.blob();
}

/**
 * The splash ad of one splash page: the description and both pictures read from the cache, and
 * the refresh of that cache for the next start.
 */
export class ScreenAdViewModel extends ChangeNotifier {
  adModel: ScreenAdModel | null = null;
  imageData: Blob | null = null;
  buttonData: Blob | null = null;

  constructor(
    private readonly _files: ScreenAdFiles = supportDirectory,
    private readonly _fetchPicture: ScreenAdDownload = _download,
  ) {
    super();
  }

  get isReady(): boolean {
    return this.adModel !== null && this.imageData !== null && this.buttonData !== null;
  }

  async loadData(): Promise<void> {
    await this._loadFromLocal();
  }

  /** Whether an ad is ready; a description whose pictures are missing stays in `adModel`. */
  private async _loadFromLocal(): Promise<boolean> {
    const files = this._files;
    try {
      if (!(await files.exists(screenAdDescriptionName))) return false;
      const text = await (await files.read(screenAdDescriptionName)).text();
      this.adModel = ScreenAdModel.fromJson(JSON.parse(text));
    } catch (error) {
      debugPrint('splash ad: the cached description cannot be read', error);
      return false;
    }
    try {
      const image = screenAdPictureName(this.adModel.image);
      const button = screenAdPictureName(this.adModel.button);
      if (!(await files.exists(image)) || !(await files.exists(button))) return false;
      const [imageData, buttonData] = [await files.read(image), await files.read(button)];
      this.imageData = imageData;
      this.buttonData = buttonData;
      this.notifyListeners();
      return true;
    } catch (error) {
      debugPrint('splash ad: a cached picture cannot be read', error);
      return false;
    }
  }

  /** Refreshes the cache from the service for the next start; never fails. */
  async requestNetwork(): Promise<void> {
    const files = this._files;
    try {
      const reply = await noTokenRequestTool.get('system/settings/detail/APP_OPEN_SCREEN');
      const data = reply.data;
      if (
        data === undefined ||
        data === null ||
        (isJsonMap(data) && Object.keys(data).length === 0)
      ) {
        await files.delete(screenAdDescriptionName);
        return;
      }
      // Not awaited: the pictures need only the reply, and the next start reads the file.
      void files.write(screenAdDescriptionName, JSON.stringify(data)).catch((error: unknown) => {
        debugPrint('splash ad: the description cannot be written', error);
      });
      const ad = ScreenAdModel.fromJson(data);
      const names = [screenAdPictureName(ad.image), screenAdPictureName(ad.button)];
      const addresses = [ad.image, ad.button];
      for (let i = 0; i < names.length; i++) {
        if (await files.exists(names[i]!)) continue;
        let picture: Blob;
        try {
          picture = await this._fetchPicture(addresses[i]!);
        } catch {
          // A download that fails leaves no picture of the ad, so no half ad shows at the next start.
          for (const name of names) {
            await files.delete(name).catch((error: unknown) => {
              debugPrint('splash ad: a picture cannot be deleted', error);
            });
          }
          return;
        }
        await files.write(names[i]!, picture);
      }
    } catch (error) {
      debugPrint('splash ad: the refresh failed', error);
    }
  }
}
