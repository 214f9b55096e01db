/*
 * Renders goods reviews for reading, as a score summary with filter chips over a paged list, and
 * for writing, as one card per line of an order. When reading, the summary is fetched first, and
 * its first chip sets the list's filter before the first page loads; another chip changes the
 * filter and reloads. When writing, the cards put stars, text and pictures straight into the
 * order's line objects. The post button hands those same objects to `OrderEvaluateViewModel`,
 * which uploads the pictures before it sends the reviews. `StarBar` serves both sides, as a plain
 * picture or as a radio group.
 */
import { Fragment, useEffect, useState } from 'react';
import { KSTPictureBrowser } from '@/base/components/photo';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { cutToCharacters } from '@/base/utils/characters';
import { Spaces } from '@/base/utils/Spaces';
import { KSTMediaCheckWidget } from '@/image_picker/media_check/KSTMediaCheckWidget';
import { useNavigator } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';
import { KSTModelRefresher } from '@/vendors/refresh';
import { ProviderWidget, ViewState } from '@/vendors/view_state_model';
import { BusinessCommon, ShopCommon } from '../../common/shopHelpers';
import type { ProductItemModel } from '../../model/ProductItemModel';
import { orderTheme } from '../order/list/OrderListPage';
import { OrderDetailViewModel } from '../order/orderViewModels';
import type { OrderEvaluateModel, OrderEvaluateTopBaseModel } from './evaluateModels';
import { evaluateMaxLength, OrderEvaluateViewModel } from './OrderEvaluateViewModel';
import styles from './OrderEvaluatePages.module.css';
import { px } from '@/base/utils/screen';

/**
 * Five stars, whole stars only, each a `size` square with `spacing` on either side and its
 * picture `picture` large (the square by default); read-only without `onChange`.
 */
export function StarBar({
  value,
  size,
  spacing,
  picture = { width: size, height: size },
  onChange,
}: {
  value: number;
  size: number;
  spacing: number;
  picture?: { width: number; height: number };
  onChange?: (value: number) => void;
}) {
  // The spacing comes on top of the size: with size 22 and spacing 2 a star takes 22 + 2 × 2 = 26
  // px of the row, whatever the size of its picture.
  const slot = { width: size, height: size, margin: `0 ${spacing}px` };
  const star = BusinessCommon.getShopImage('start');
  return (
    <span
      className={styles.stars}
      role={onChange ? 'radiogroup' : 'img'}
      aria-label={`${Math.round(value)}星`}
    >
      {[1, 2, 3, 4, 5].map((n) => {
        // An average is rounded to the nearest whole star, so 4.4 lights four and 4.5 lights five.
        // A value of 0 lights none and leaves every radio unchecked.
        const on = n <= Math.round(value);
        const image = (
          <img src={star} alt="" style={picture} className={on ? undefined : styles.starOff} />
        );
        // The bar keeps no state: a tap reports 1 to 5, and the stars change once the caller
        // passes the new `value` back. There is no star for 0, so a given score cannot be tapped
        // away.
        return onChange ? (
          <button
            key={n}
            type="button"
            role="radio"
            aria-checked={n === Math.round(value)}
            aria-label={`${n}星`}
            className={styles.starButton}
            style={slot}
            onClick={() => onChange(n)}
          >
            {image}
          </button>
        ) : (
          <span key={n} className={styles.starButton} style={slot}>
            {image}
          </span>
        );
      })}
    </span>
  );
}

/** One review: the reviewer, the text, the pictures, the time and the SKU. */
export function OrderEvaluateItem({ model }: { model: OrderEvaluateModel }) {
  // A missing list counts as empty and leaves out the picture row. The fallbacks below use `??`,
  // which replaces null and undefined but not an empty string: a review with an empty `commit`
  // shows an empty paragraph, not 默认好评.
  const thumbnails = model.imgListThumbnail ?? [];
  return (
    <article className={styles.review}>
      <header className={styles.reviewer}>
        <KSTLoadCachedImage
          imageUrl={model.user?.avatarUrl ?? ''}
          width={px(32)}
          height={px(32)}
          radius={px(16)}
          fit="cover"
          loadingColor="#F5F5F5"
        />
        <span>{model.user?.nickName ?? '未知用户'}</span>
      </header>
      <p className={styles.reviewText}>{model.commit ?? '默认好评'}</p>
      {thumbnails.length > 0 && (
        <div className={styles.reviewPictures}>
          <KSTPictureBrowser thumbnailUrls={thumbnails} imageUrls={model.imgList ?? []} />
        </div>
      )}
      <p className={styles.reviewTime}>
        {model.createTime ?? ''}
        <span>{model.sku?.sku ?? ''}</span>
      </p>
    </article>
  );
}

/**
 * Draws the score and the chips without state of its own. `chosen` and the value given to
 * `onChoose` are positions in `btnList`, not the chips' `state`; the page does that translation.
 */
function Summary({
  top,
  chosen,
  onChoose,
}: {
  top: OrderEvaluateTopBaseModel;
  chosen: number;
  onChoose: (index: number) => void;
}) {
  return (
    <div className={styles.summary}>
      <div className={styles.score}>
        <span>综合评分：</span>
        <StarBar
          value={top.averageScore}
          size={22}
          spacing={2}
          picture={{ width: 18, height: 20 }}
        />
        <span className={styles.percent}>{top.goodPercent}%好评</span>
      </div>
      <div className={styles.chips}>
        {(top.btnList ?? []).map((chip, index) => (
          <button
            key={`${chip.state}-${index}`}
            type="button"
            aria-pressed={index === chosen}
            className={`${styles.chip} ${index === chosen ? styles.chosen : ''}`}
            onClick={() => onChoose(index)}
          >
            {chip.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** A goods' reviews: the score summary with its filter chips over the paged reviews. */
export default function OrderEvaluatePage({ id }: { id: string }) {
  // Stays null until the summary arrives, and nothing but the app bar is drawn for so long, or
  // when the summary brings no chips.
  const [top, setTop] = useState<OrderEvaluateTopBaseModel | null>(null);
  // Starts at 0 to agree with `chips[0].state`, the filter the list's model is created with.
  const [chosen, setChosen] = useState(0);
  useEffect(() => {
    // Cleared when the page closes or `id` changes, so a late summary of the previous goods cannot
    // replace the current one.
    let live = true;
    void new OrderEvaluateViewModel(id).fetchEvaluateTop().then((summary) => {
      if (live) setTop(summary);
    });
    return () => {
      live = false;
    };
  }, [id]);
  const chips = top?.btnList ?? [];
  return (
    <div className={styles.page} style={orderTheme()}>
      <KSTAppBar title="商品评价" />
      {top && chips.length > 0 && (
        <ProviderWidget<OrderEvaluateViewModel>
          create={() => {
            const model = new OrderEvaluateViewModel(id);
            // The filter has to be set before the model is returned, because `initData` loads the
            // first page with it.
            model.state = chips[0].state;
            return model;
          }}
          onModelReady={(model) => model.initData()}
          builder={(model) => {
            // The loading view stands in just for an empty list. A busy model that still holds
            // reviews keeps them and the chips on screen.
            if (model.viewState === ViewState.busy && model.list.length === 0) {
              return ShopCommon.loading();
            }
            return (
              <KSTModelRefresher model={model} className={styles.scroll}>
                <Summary
                  top={top}
                  chosen={chosen}
                  onChoose={(index) => {
                    setChosen(index);
                    // The new filter goes in before `refresh`, since the request is built from
                    // `model.state`; the other way round the old filter's reviews would be loaded
                    // again.
                    model.state = chips[index].state;
                    void model.refresh({ init: true });
                  }}
                />
                {model.list.length === 0 ? (
                  <div className={styles.empty}>
                    <img src={BusinessCommon.getShopImage('empty_evaluate')} alt="暂无评价" />
                  </div>
                ) : (
                  <ul className={styles.reviews}>
                    {model.list.map((review, index) => (
                      <li key={review.id ?? index}>
                        <OrderEvaluateItem model={review} />
                      </li>
                    ))}
                  </ul>
                )}
              </KSTModelRefresher>
            );
          }}
        />
      )}
    </div>
  );
}

/** The review card of one goods line, edited in place. */
export function OrderEvaluateSendItem({ line }: { line: ProductItemModel }) {
  // Score and text are held twice: the line object is what gets posted, but changing it does not
  // redraw the card, so the state mirrors it. Starting from the line brings earlier edits back if
  // the card is mounted anew.
  const [score, setScore] = useState(line.score);
  const [text, setText] = useState(line.commit ?? '');
  return (
    <section className={styles.sendCard}>
      <div className={styles.sendHead}>
        <KSTLoadCachedImage
          imageUrl={line.imageUrl ?? ''}
          width={70}
          height={70}
          radius={10}
          fit="cover"
          loadingColor="#F5F5F5"
        />
        <div className={styles.sendTexts}>
          <p className={styles.sendSku}>{line.sku ?? line.title ?? ''}</p>
          <StarBar
            value={score}
            size={26}
            spacing={5}
            onChange={(value) => {
              line.score = value;
              setScore(value);
            }}
          />
        </div>
      </div>
      <textarea
        className={styles.sendText}
        placeholder="分享你的使用体验吧"
        rows={6}
        value={text}
        onChange={(event) => {
          // The text is cut before it is stored in either place, so the field shows exactly what
          // will be posted, even after a long paste.
          const value = cutToCharacters(event.target.value, evaluateMaxLength);
          line.commit = value;
          setText(value);
        }}
      />
      <KSTMediaCheckWidget
        list={line.pickedAssets}
        maxCount={9}
        onChange={(assets) => {
          line.pickedAssets = [...assets];
          // Another choice of pictures is uploaded afresh.
          line.uploadedUrls = [];
        }}
      />
    </section>
  );
}

/**
 * Shows the cards of the loaded order and runs the posting: upload, send, then leave the page.
 */
function SendBody({ model }: { model: OrderDetailViewModel }) {
  const navigator = useNavigator();
  const [sending, setSending] = useState(false);
  const [sender, setSender] = useState<OrderEvaluateViewModel | null>(null);
  // Having no order yet counts as loading unless the load has failed. After a failure without an
  // order the code goes on with an empty list, and the post button is disabled.
  if (
    model.viewState === ViewState.busy ||
    (!model.baseModel && model.viewState !== ViewState.error)
  ) {
    return ShopCommon.loading();
  }
  const order = model.baseModel?.orderMe;
  const lines = model.baseModel?.orderAttrList ?? [];
  // The lines get their order's id here, as the reviews are posted from the lines alone. It runs
  // on every render and writes the same value again; a line keeps its own id if the order has
  // none.
  for (const line of lines) line.orderId = order?.id ?? line.orderId;
  const send = async () => {
    if (sending || lines.length === 0) return;
    // The first tap creates the flow and later taps reuse it. Pictures already uploaded are
    // remembered in the lines, so a retry sends up just the remaining ones.
    const flow = sender ?? new OrderEvaluateViewModel('', lines);
    setSender(flow);
    setSending(true);
    try {
      // Nothing is posted until every picture is up; a false result ends this tap and leaves the
      // cards as they are.
      if (!(await flow.uploadImage())) return;
      const reply = await flow.sendEvaluate();
      if (reply.success) {
        // `true` is handed to the page below as this page's result. A reply without success keeps
        // the page open, with the input still in the lines.
        setTimeout(() => KSTNavigatorUtil.goBackWithParams(navigator, true), 300);
      }
    } finally {
      // Being in `finally`, this also runs after the early return and after a thrown error, so a
      // failed attempt does not leave the button disabled.
      setSending(false);
    }
  };
  return (
    <>
      <div className={styles.sendList}>
        {lines.map((line, index) => (
          <Fragment key={line.id ?? index}>
            {index > 0 && Spaces.line()}
            <OrderEvaluateSendItem line={line} />
          </Fragment>
        ))}
      </div>
      <button
        type="button"
        className={styles.sendButton}
        disabled={sending || lines.length === 0}
        onClick={() => void send()}
      >
        发布评论
      </button>
    </>
  );
}

/** The review page of an order: a card per goods line and the post button. */
export function OrderSendEvaluationPage({ orderId }: { orderId: string }) {
  return (
    <div className={styles.sendPage} style={orderTheme()}>
      <KSTAppBar title="评价晒单" />
      <ProviderWidget<OrderDetailViewModel>
        create={() => new OrderDetailViewModel(orderId)}
        onModelReady={(model) => model.initData()}
        builder={(model) => <SendBody model={model} />}
      />
    </div>
  );
}
