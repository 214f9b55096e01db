/*
 * Draws the top of a circle's page: its picture, member count, share button and name, with a
 * description that folds. The description starts cut short, is measured once laid out, and gets
 * its link only if some text is hidden. Two states drive this: whether the reader expanded it, and
 * whether the cut text overflowed when last measured.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { useNavigator } from '@/toolkit/navigator';
import { showUniShareSheet } from '@/vendors/share/UniSharePage';
import type { HeaderInfoModel } from '../../model/HeaderInfoModel';
import { circleHeadShareModel } from '../../view_model/community2ShareModels';
import { ShareButton } from './circleParts';
import styles from './circleDetail.module.css';

/**
 * A text cut to five lines with "展开" while it runs longer, and "收起" once expanded. Whether it
 * runs longer is measured, so a short text shows no link.
 */
function ExpandableText({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const ref = useRef<HTMLParagraphElement>(null);
  // A layout effect runs before the browser paints, so the link does not pop in a frame late.
  useLayoutEffect(() => {
    const element = ref.current;
    // Expanded text hides nothing, so measuring it would report no overflow. Folding it changes a
    // dependency and measures again.
    if (!element || expanded) return;
    // Both heights are whole pixels, so a difference of 1 is taken as rounding: 101 against 100
    // shows no link, 120 against 100 does.
    const measure = () => setOverflows(element.scrollHeight - element.clientHeight > 1);
    measure();
    // Without ResizeObserver the single measurement above stands until the text or the fold
    // changes.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    // A new width wraps the text differently, so it may start or stop overflowing with no change
    // of text.
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, expanded]);
  return (
    <div className={styles.description}>
      <p ref={ref} className={expanded ? styles.descriptionText : styles.descriptionClamped}>
        {text}
      </p>
      {expanded ? (
        <button type="button" className={styles.descriptionLink} onClick={() => setExpanded(false)}>
          收起
        </button>
      ) : overflows ? (
        <button type="button" className={styles.descriptionLink} onClick={() => setExpanded(true)}>
          展开
        </button>
      ) : null}
    </div>
  );
}

/** A circle's picture with its count, share, name and description, over the circle's colour. */
export function Community2ThematicCircleHeader({ head }: { head: HeaderInfoModel }) {
  // Taken during render because the share button's click handler cannot call a hook.
  const navigator = useNavigator();
  return (
    <div className={styles.header}>
      <span className={styles.headerPicture}>
        <KSTLoadCachedImage imageUrl={head.img ?? ''} loadingColor="transparent" />
      </span>
      <div className={styles.headerContent}>
        <div className={styles.headerBand}>
          <span className={styles.headerCount}>
            <img
              className={styles.headerHot}
              src={KSTImageUtil.assetImagePng('community2/hot')}
              alt=""
            />
            {head.communityCount}
          </span>
          <ShareButton
            onTap={() => void showUniShareSheet(navigator, circleHeadShareModel(head))}
          />
        </div>
        <p className={styles.headerName}>{head.categoryName}</p>
        <ExpandableText text={head.description ?? ''} />
      </div>
    </div>
  );
}
