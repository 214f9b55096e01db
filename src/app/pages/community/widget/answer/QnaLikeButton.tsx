/*
 * Connects the kit's animated like button to a like record that lives outside React. A model made
 * once per mount takes the taps, and its revision number tells React when to draw again from the
 * record. Logged-out taps go to the login page first and are resumed by the model afterwards.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { KSTLikeButton } from '@/base/components/like_button';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useNavigator } from '@/toolkit/navigator';
import type { ResponseData } from '@/vendors/http';
import { NavigatorUtil } from '@/plugins/navigator';
import { LoginViewModel } from '@/app/pages/login';
import { LikeTapModel, type LikeRecord } from '../../view_model/LikeTapModel';
import styles from './QnaAnswer.module.css';

/**
 * Kept outside the component so the button receives the same function on every render.
 */
const _icon = (liked: boolean) => (
  <img
    className={styles.likeIcon}
    src={KSTImageUtil.assetImagePng(liked ? 'community/like_sel' : 'community/like_nor')}
    alt=""
  />
);

export interface QnaLikeButtonProps {
  record: LikeRecord;
  send: () => Promise<ResponseData>;
  /** After the service took the like and the record changed. */
  onChanged?: () => void;
  countText: (count: number) => string;
  label: string;
}

/** The animated like button of the comment rows and the answer bar, over one shared record. */
export function QnaLikeButton({ record, send, onChanged, countText, label }: QnaLikeButtonProps) {
  const navigator = useNavigator();
  // The initializer runs on mount only, so the model keeps the first record, send and onChanged it
  // was given. Showing a different record needs a new mount, for instance through a key.
  const [model] = useState(() => new LikeTapModel(record, send, onChanged));
  useEffect(() => () => model.dispose(), [model]);
  // The record changes in place, which React can't notice; the snapshot is therefore a plain
  // number, and a new value triggers the redraw.
  const revision = useSyncExternalStore(
    (listener) => {
      model.addListener(listener);
      return () => model.removeListener(listener);
    },
    () => model.revision,
  );
  const onTap = (shown: boolean): boolean | null => {
    if (LoginViewModel.isLogin()) return model.tap(shown);
    void NavigatorUtil.modalToLoginPage(navigator, { callBack: () => model.tapAfterLogin() });
    return null;
  };
  // Using the revision as key remounts the kit's button after each change, so it starts again from
  // the record's values. Counts over 999 skip the number animation: 999 gets 500, 1000 gets 0.
  return (
    <KSTLikeButton
      key={revision}
      isLiked={record.isLike === 1}
      likeCount={record.likeSize}
      onTap={onTap}
      size={20}
      padding={12}
      bubblesSize={80}
      circleSize={0.8 * 20}
      bubblesColor="#FF4E71"
      circleColor="#FF4E71"
      animationDuration={1000}
      likeCountAnimationDuration={record.likeSize > 999 ? 0 : 500}
      likeBuilder={_icon}
      countText={countText}
      countColor="#666666"
      countFontSize={12}
      label={label}
    />
  );
}
