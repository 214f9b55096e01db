import { useState, type RefObject } from 'react';
import { BusinessCommon } from '@/business/shop';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import type { DisShopModel } from '../model/DisShopModel';
import { numberText } from '../model/disNumbers';
import styles from './DisShareImageWidget.module.css';

/** A picture that, when it cannot load, leaves the placeholder colour behind it. */
function PosterPicture({ src, className, alt }: { src: string; className: string; alt: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <span className={className}>
      {src !== '' && !failed && <img src={src} alt={alt} onError={() => setFailed(true)} />}
    </span>
  );
}

/**
 * The share poster of a promoted goods or course: the logo, the picture, the title with the list
 * price and the price, and the QR code. The capture takes the view under `imageKey`: the card
 * itself. Prices print as the service sent them (99, 99.5).
 */
export function DisShareImageWidget({
  model,
  imageKey,
}: {
  model: DisShopModel;
  imageKey: RefObject<HTMLDivElement | null>;
}) {
  const logo = KSTShopUtil.isParentApp ? 'share_logo_p' : 'share_logo_c';
  return (
    <div className={styles.place}>
      <article ref={imageKey} className={styles.card} aria-label="分享海报">
        <div className={styles.logoBand}>
          <img
            className={styles.logo}
            src={BusinessCommon.getShopImage(logo)}
            alt="柯斯塔"
            data-logo={logo}
          />
        </div>
        <PosterPicture src={model.imageUrl ?? ''} className={styles.picture} alt="商品图片" />
        <div className={styles.texts}>
          <p className={styles.title}>{model.title ?? '标题'}</p>
          <p className={styles.marking}>
            原价 <s>{`¥${numberText(model.markingPrice)}`}</s>
          </p>
          <p className={styles.price}>
            <span>{`¥${numberText(model.price)}`}</span>
            <span className={styles.badge}>特价</span>
          </p>
        </div>
        <div className={styles.qrRow}>
          <PosterPicture src={model.qrCode ?? ''} className={styles.qr} alt="二维码" />
          <p className={styles.hint}>{'长按图片，识别二维码\n查看商品详情'}</p>
        </div>
      </article>
    </div>
  );
}
