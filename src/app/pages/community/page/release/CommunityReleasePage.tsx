/*
 * Collects a new post and hands it to `releaseCommunity`. Text and media live in refs that their
 * widgets write to, while the topic, circle, goods and place are state, because their rows must
 * redraw when a picker returns. Each row goes through `choose`, which opens a route and stores the
 * result if it has the expected class. Sending reads refs and state together, and a successful
 * send closes the page with `true` as its result. Two further refs guard the asynchronous steps:
 * `open` against results arriving after unmount, `sending` against a second send.
 */
import { useEffect, useRef, useState } from 'react';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { unfocus } from '@/base/utils/unfocus';
import type { KSTAssetEntity } from '@/image_picker';
import { KSTMediaCheckWidget } from '@/image_picker/media_check/KSTMediaCheckWidget';
import { useNavigator } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';
import { FeedBackContextTextFiled } from '@/app/pages/profile';
import { CommunityRoutesUtil } from '../../CommunityRoutesUtil';
import { AmapAddressModel } from '../../model/AmapAddressModel';
import { CommunityCircleItemModel } from '../../model/CommunityCircleItemModel';
import { CommunityShareGoodsModel } from '../../model/CommunityShareGoodsModel';
import { CommunityTopicModel } from '../../model/CommunityTopicModel';
import { KSTMediaType } from '../../model/KSTMediaType';
import { releaseCommunity } from '../../view_model/communityRelease';
import styles from './CommunityRelease.module.css';

export interface CommunityReleasePageProps {
  mediaType: KSTMediaType;
  /** The media picked before the editor opened; an empty list when none. */
  assets: KSTAssetEntity[];
  circleModel?: CommunityCircleItemModel | null;
  topicModel?: CommunityTopicModel | null;
}

/**
 * The icon and text style follow `chosen` alone, while the text also needs a non-empty `label`. A
 * chosen item without a name therefore shows the prompt in the chosen style with the selected
 * icon.
 */
function _ChoiceRow({
  icon,
  prompt,
  chosen,
  label,
  onTap,
}: {
  icon: string;
  prompt: string;
  chosen: boolean;
  label: string | null | undefined;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.choice} onClick={onTap}>
      <img
        className={styles.choiceIcon}
        src={KSTImageUtil.assetImagePng(`community/${icon}_${chosen ? 'sel' : 'nor'}_icon`)}
        alt=""
      />
      <span className={chosen ? `${styles.label} ${styles.chosen}` : styles.label}>
        {chosen && label ? label : prompt}
      </span>
      <img
        className={styles.arrow}
        src={KSTImageUtil.assetImagePng('common/arrow_right_icon')}
        alt=""
      />
    </button>
  );
}

/** Where a parent writes a post: text, media and the four choices, then "发送". */
export function CommunityReleasePage({
  mediaType,
  assets,
  circleModel,
  topicModel,
}: CommunityReleasePageProps) {
  const navigator = useNavigator();
  // The props only seed the state, so a later change of `topicModel` or `circleModel` does not
  // replace what the user has picked. An omitted model becomes null, which the `!== null` tests on
  // the rows rely on.
  const [topic, setTopic] = useState(topicModel ?? null);
  const [circle, setCircle] = useState(circleModel ?? null);
  const [goods, setGoods] = useState<CommunityShareGoodsModel | null>(null);
  const [place, setPlace] = useState<AmapAddressModel | null>(null);
  // Kept out of the render: typing and the grid redraw themselves.
  const text = useRef<string | undefined>(undefined);
  // Picked assets count only for the image and video types; with another type the editor starts
  // without media even if `assets` has entries. The spread keeps this list separate from the
  // caller's array.
  const media = useRef<KSTAssetEntity[]>(
    mediaType === KSTMediaType.image || mediaType === KSTMediaType.video ? [...assets] : [],
  );
  // A snapshot taken once, so the grid receives the same starting list on every render. Its edits
  // go to `media.current` through `onChange` and are not fed back as a new `list`.
  const [initialMedia] = useState(() => [...media.current]);
  const open = useRef(true);
  // A ref rather than state, because a second tap can come before a re-render and must already see
  // the changed value.
  const sending = useRef(false);
  useEffect(() => {
    // Set again here and not only at creation: React's strict mode runs the cleanup and then the
    // effect once more on mount in development, which would otherwise leave the flag false and
    // discard every picker result.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  /** Opens a picker; its choice arrives only while the editor is still open. */
  const choose = async <T,>(
    pick: () => Promise<unknown>,
    type: abstract new (...args: never[]) => T,
    take: (item: T) => void,
  ) => {
    unfocus();
    const result = await pick();
    // The class test narrows the unknown route result at run time. A picker closed without a
    // choice gives no instance of `type`, so the earlier choice stays.
    if (open.current && result instanceof type) take(result);
  };

  const releaseAction = async () => {
    unfocus();
    if (sending.current) return;
    sending.current = true;
    try {
      // The refs are read at the moment of the tap, so the latest typing and grid edits are sent
      // although neither caused a render. `text` is still undefined if the field never reported a
      // change.
      const done = await releaseCommunity({
        mediaType,
        media: media.current,
        text: text.current,
        topic,
        circle,
        goods,
        place,
      });
      // A falsy result keeps the editor open with its content, so the user can send again. If the
      // page was left while the request ran, going back here would act on whichever page is then
      // on top.
      if (done && open.current) KSTNavigatorUtil.goBackWithParams(navigator, true);
    } finally {
      // Released in `finally`, so a request that throws does not block the send button for good.
      sending.current = false;
    }
  };

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          onClick={() => {
            unfocus();
            navigator.pop();
          }}
        >
          <img src={KSTImageUtil.assetImagePng('community/cancel_close_icon')} alt="" />
        </button>
      </header>
      <div
        className={styles.body}
        onClick={(event) => {
          // Only a tap on the bare background drops the focus. Taps on the text field or the rows
          // bubble up here too, and without this test a tap into the field would close the
          // keyboard again.
          if (event.target === event.currentTarget) unfocus();
        }}
      >
        <div className={styles.media}>
          <KSTMediaCheckWidget
            list={initialMedia}
            maxCount={9}
            color="#0B57C7"
            onChange={(list) => {
              media.current = list;
            }}
          />
        </div>
        <FeedBackContextTextFiled
          hintText="填写描述，可以获得更多的点赞和推荐哦～"
          maxLength={1000}
          lines={8}
          showBottomLine={false}
          onChanged={(value) => {
            text.current = value;
          }}
        />
        <div className={styles.choices}>
          <_ChoiceRow
            icon="topic"
            prompt="参与话题"
            chosen={topic !== null}
            label={topic?.name}
            onTap={() =>
              void choose(
                () => CommunityRoutesUtil.goCheckTopic(navigator, topic?.id ?? ''),
                CommunityTopicModel,
                setTopic,
              )
            }
          />
          <_ChoiceRow
            icon="circle"
            prompt="参与圈子"
            chosen={circle !== null}
            label={circle?.title}
            onTap={() =>
              void choose(
                () => CommunityRoutesUtil.goCheckCircle(navigator, circle?.id ?? ''),
                CommunityCircleItemModel,
                setCircle,
              )
            }
          />
          <_ChoiceRow
            icon="goods"
            prompt="分享商品"
            chosen={goods !== null}
            label={goods?.spu?.title}
            onTap={() =>
              void choose(
                () => CommunityRoutesUtil.goCheckShareGoods(navigator, goods?.id ?? ''),
                CommunityShareGoodsModel,
                setGoods,
              )
            }
          />
          <_ChoiceRow
            icon="location"
            prompt="你在哪里"
            chosen={place !== null}
            label={place?.name}
            onTap={() =>
              void choose(
                () => CommunityRoutesUtil.goCheckLocation(navigator, place?.id ?? ''),
                AmapAddressModel,
                setPlace,
              )
            }
          />
        </div>
      </div>
      <div className={styles.sendBar}>
        <button type="button" className={styles.send} onClick={() => void releaseAction()}>
          发送
        </button>
      </div>
    </div>
  );
}

export default CommunityReleasePage;
