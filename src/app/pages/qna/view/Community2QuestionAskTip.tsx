import { useEffect, useState } from 'react';
import { SpUtil } from '@/base/utils/SpUtil';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { SplitLine } from '@/app/pages/community2';
import styles from './Community2QuestionAskTip.module.css';

/** Set once the tips have been shown on this device. */
export const questionAskTipKey = 'question_ask_tip';

const _tips = [
  '保持文字简练，表述清晰问题的关键点',
  '添加合适的话题，让问题更好迪流通',
  '确保问题没有被提问过',
];

/** How to ask well, on the first opening of the ask page on the device; a divider after that. */
export function Community2QuestionAskTip() {
  const [tipShown] = useState(() => SpUtil.getBool(questionAskTipKey, false));
  const [closed, setClosed] = useState(false);
  // Marked at the first display, so the next opening shows the divider even if it was never closed.
  useEffect(() => {
    if (!tipShown) void SpUtil.putBool(questionAskTipKey, true);
  }, [tipShown]);
  if (tipShown || closed) return <SplitLine left={16} right={16} />;
  return (
    <div className={styles.box} role="note">
      <div className={styles.head}>
        <img
          className={styles.info}
          src={KSTImageUtil.assetImagePng('community2/ask/ask_info')}
          alt=""
        />
        <span className={styles.lead}>让你的第一个提问获得更多解答</span>
        <button
          type="button"
          className={styles.close}
          aria-label="关闭提示"
          onClick={() => setClosed(true)}
        >
          <img src={KSTImageUtil.assetImagePng('community2/ask/ask_close')} alt="" />
        </button>
      </div>
      <ul className={styles.tips}>
        {_tips.map((tip) => (
          <li key={tip}>{tip}</li>
        ))}
      </ul>
    </div>
  );
}
