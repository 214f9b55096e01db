/*
 * Shows one picture with three transparent-looking roles split over it: buttons laid out as zones,
 * each passing the current navigator to its own tap handler. What a tap does, including a demand
 * for login, is decided in those handlers and not here.
 */
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { menuButtonTaps } from './menuButtonTaps';
import styles from './MenuButton.module.css';

/**
 * Resolved once when the module loads, as the path does not depend on props.
 */
const _picture = KSTImageUtil.assetImagePng('home/menu_button');

/** The three menu entries drawn on one picture, each with its own tap zone over it. */
export function MenuButton() {
  const navigator = useMaybeNavigator();
  // The buttons contain no text and the picture has an empty alt, so the aria-labels are the sole
  // names that screen readers and the tests can find.
  return (
    <div className={styles.block}>
      <img className={styles.picture} src={_picture} alt="" />
      <div className={styles.zones}>
        <button
          type="button"
          className={styles.device}
          aria-label="陪伴机器人"
          onClick={() => menuButtonTaps.device(navigator)}
        />
        <span className={styles.right}>
          <button
            type="button"
            className={styles.zone}
            aria-label="AR魔镜"
            onClick={() => menuButtonTaps.arMirror(navigator)}
          />
          <button
            type="button"
            className={styles.zone}
            aria-label="好物商城"
            onClick={() => menuButtonTaps.shop(navigator)}
          />
        </span>
      </div>
    </div>
  );
}
