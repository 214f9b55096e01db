/*
 * Shows the negotiation over one refund as a list of cards. The page creates a view model for the
 * order line and starts its load; HistoryBody then turns the model's state into a loading view, a
 * retry view or the list, and hands each record to RefundHistoryItem. The picture size is worked
 * out once per render in the body, so that the pictures of all cards line up.
 */
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTShadowWidget } from '@/base/ui/KSTShadowWidget';
import { px, useScreenUtil } from '@/base/utils/screen';
import { ProviderWidget, ViewState } from '@/vendors/view_state_model';
import { ShopCommon } from '../../common/shopHelpers';
import { refundTheme } from './refundCards';
import type { RefundHistoryModel } from './refundModels';
import { refundPictures } from './refundTexts';
import { RefundHistoryViewModel } from './refundViewModels';
import styles from './refundHistory.module.css';

/** One record of the negotiation: who, when, what, and the photos the application had then. */
export function RefundHistoryItem({
  record,
  imageSize,
}: {
  record: RefundHistoryModel;
  /**
   * Side of a square picture in pixels; the caller works it out from the screen width.
   */
  imageSize: number;
}) {
  // A record without a refund, or with an image text such as ',,', gives an empty array, and the
  // picture row is then left out altogether.
  const pictures = refundPictures(record.refund?.imgs);
  return (
    <KSTShadowWidget radius={px(10)} blurRadius={px(8)} spreadRadius={px(1)}>
      <article className={styles.card}>
        <header className={styles.author}>
          <KSTLoadCachedImage
            imageUrl={record.headImg ?? ''}
            width={33}
            height={33}
            radius={4}
            fit="cover"
            loadingColor="#F5F5F5"
            errorColor="#F5F5F5"
          />
          <div className={styles.authorTexts}>
            <p className={styles.name}>{record.nickName ?? ''}</p>
            <p className={styles.time}>{record.createTime ?? ''}</p>
          </div>
        </header>
        <p className={styles.text}>{record.text ?? ''}</p>
        {pictures.length > 0 && (
          <ul className={styles.pictures} aria-label="凭证图片">
            {pictures.map((url, index) => (
              <li key={`${url}-${index}`}>
                <KSTLoadCachedImage
                  imageUrl={url}
                  width={imageSize}
                  height={imageSize}
                  radius={4}
                  fit="cover"
                  loadingColor="#F5F5F5"
                  errorColor="#F5F5F5"
                  semanticLabel="凭证图片"
                />
              </li>
            ))}
          </ul>
        )}
      </article>
    </KSTShadowWidget>
  );
}

/**
 * Busy and error return early, so the list is drawn from a finished load only. An empty result
 * gives an empty list, with neither a placeholder nor a retry.
 */
function HistoryBody({ model }: { model: RefundHistoryViewModel }) {
  // Called ahead of the early returns, because a hook has to run on every render in the same
  // order.
  const media = useScreenUtil();
  if (model.viewState === ViewState.busy) return ShopCommon.loading();
  if (model.viewState === ViewState.error) {
    // The retry runs the same model's load again, so the page and its order line id stay as they
    // are.
    return kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void model.initData() });
  }
  // Three pictures fill a row of a card: the list's and the card's sides and two gaps take 56.
  const imageSize = Math.floor((media.width - 56) / 3);
  // At a width of 375 the size is 319 / 3, rounded down to 106. Rounding up to 107 would need 321
  // + 56 = 377, more than the screen has.
  return (
    <ul className={styles.list} style={{ paddingBottom: `${media.padding.bottom + 10}px` }}>
      {model.dataList.map((record, index) => (
        <li key={record.id ?? index}>
          <RefundHistoryItem record={record} imageSize={imageSize} />
        </li>
      ))}
    </ul>
  );
}

/** "协商历史": the negotiation of one refund, newest as the service orders it. */
export default function RefundHistoryPage({ orderInfoId }: { orderInfoId: string }) {
  return (
    <div className={styles.page} style={refundTheme()}>
      <KSTAppBar title="协商历史" />
      <ProviderWidget<RefundHistoryViewModel>
        create={() => new RefundHistoryViewModel(orderInfoId)}
        onModelReady={(model) => model.initData()}
        builder={(model) => <HistoryBody model={model} />}
      />
    </div>
  );
}
