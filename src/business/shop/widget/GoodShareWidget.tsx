/*
 * Lays out a goods poster of fixed design size inside PosterFit, with the picture, the title and a
 * QR code made from the share address. The caller supplies the goods fields, and the code image
 * comes from a hook and may be absent on a given render.
 */
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { PosterFit } from '@/vendors/share/PosterFit';
import { useQrCode } from '@/vendors/share/posterHooks';
import type { GoodModel } from '../model/GoodModel';
import styles from './GoodShareWidget.module.css';

/** The title a goods item without one shows on its poster. */
export const goodShareFallbackTitle = '柯斯塔视频课程';

/** The goods poster a web page's goods share shows: picture, title and a QR code of its page. */
export function GoodShareWidget({
  good,
}: {
  /**
   * Only these three fields are needed, so a caller can pass a partial goods record.
   */
  good: Pick<GoodModel, 'imageUrl' | 'title' | 'shareUrl'>;
}) {
  // While this is empty, the QR box is drawn without an image, so the box stays in the layout and
  // no broken picture shows.
  const qrCode = useQrCode(good.shareUrl);
  return (
    <PosterFit width={359} height={601}>
      <div className={styles.card} data-testid="good-poster">
        <img
          className={styles.top}
          src={KSTImageUtil.publicAsset('assets/course/share/share_circle_top.png')}
          alt=""
          aria-hidden="true"
        />
        <div className={styles.box}>
          <div className={styles.picture}>
            <KSTLoadCachedImage
              imageUrl={good.imageUrl}
              fit="cover"
              loadingColor="#F2F3F5"
              errorColor="#F2F3F5"
            />
          </div>
          <p className={styles.title}>{good.title || goodShareFallbackTitle}</p>
          <div className={styles.code}>
            <div className={styles.qr}>
              {qrCode ? <img className={styles.qrImage} src={qrCode} alt="二维码" /> : null}
            </div>
            <p className={styles.hint}>{'长按图片，识别二维码\n查看商品详情'}</p>
          </div>
        </div>
      </div>
    </PosterFit>
  );
}
