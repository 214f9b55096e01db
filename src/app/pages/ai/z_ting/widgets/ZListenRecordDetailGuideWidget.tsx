/*
 * Lays a two-step guide over the listening page and remembers when it has been completed. The
 * stored flag picks the starting state, the first OK moves to the second step, and the second OK
 * closes the guide, stores the flag and calls the host. The first step also measures where the
 * page's progress bar is, so that its picture can lie exactly over it.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { guideTargets } from '@/base/utils/guideTarget';
import { useGuideTargetBox } from '@/base/utils/useGuideTargetBox';
import { SpUtil } from '@/base/utils/SpUtil';
import { designH, designPx, designPxAfter, useScreenUtil } from '@/base/utils/screen';
import { zListenGuideKey } from '../zListenGuideKey';
import styles from './ZListenRecordDetailGuideWidget.module.css';

/**
 * Runs from first to second to none, and a device that has finished the guide starts at none.
 * There is no way back to an earlier step.
 */
export enum ZListenRecordDetailGuideState {
  none = 'none',
  first = 'first',
  second = 'second',
}

const _guide = (name: string) => KSTImageUtil.assetImagePng(`z_listen/guide/${name}`);

/**
 * Both steps share this button and differ only in what the tap does: go on, or finish.
 */
function _OkButton({ onTap }: { onTap: () => void }) {
  return (
    <div className={styles.okRow}>
      <button type="button" className={styles.ok} aria-label="知道了" onClick={onTap}>
        <img src={_guide('ok_guide')} alt="" />
      </button>
    </div>
  );
}

/**
 * The listening page's two-step coach mark, shown until it has been finished once on this
 * device; finishing it tells the host, which then starts playing. It takes every tap but its
 * own OK while it shows, keys among them.
 */
export function ZListenRecordDetailGuideWidget({ onFinish }: { onFinish: () => void }) {
  const { padding, width } = useScreenUtil();
  // The initialiser reads the flag once per mount, so a later change to the stored value does not
  // open or close a guide already mounted.
  const [state, setState] = useState(() =>
    SpUtil.getInt(zListenGuideKey) !== 0
      ? ZListenRecordDetailGuideState.none
      : ZListenRecordDetailGuideState.first,
  );
  // Reached only from the second step, so leaving the page earlier stores nothing and the guide
  // starts over next time. The write is not awaited: the host is told at once, whether or not it
  // has completed.
  const finish = () => {
    setState(ZListenRecordDetailGuideState.none);
    void SpUtil.putInt(zListenGuideKey, 1);
    onFinish();
  };
  const showing = state !== ZListenRecordDetailGuideState.none;
  // The progress picture frames the page's own bar, wherever the page has laid it out.
  const bar = useGuideTargetBox(
    state === ZListenRecordDetailGuideState.first ? guideTargets.listeningProgress : undefined,
  );
  // The layer's own top is subtracted from the bar's position, because the picture is placed
  // inside the layer and not against the screen.
  const layer = useRef<HTMLDivElement>(null);
  const [layerTop, setLayerTop] = useState(0);
  // A layout effect measures before the browser paints, so the picture is not first seen at the
  // wrong height. It runs again whenever the bar's box changes.
  useLayoutEffect(() => {
    setLayerTop(layer.current?.getBoundingClientRect().top ?? 0);
  }, [bar]);
  // Stands after all the hooks, since React needs the same hooks in the same order on each render,
  // also when the guide is hidden.
  if (!showing) return null;
  // Screen pixels per unit of a 375 wide design. On a screen 750 wide the unit is 2, so a bar with
  // top 500 and height 20, in a layer starting at 0, puts the picture at 510 - 95 = 415.
  const unit = width / 375;
  // The picture's track runs 47.5 of its 70 down; under it come the gap and the OK.
  const progressTop = bar ? bar.top + bar.height / 2 - layerTop - 47.5 * unit : null;
  // Kept apart because it has two possible places: over the measured bar, or in the normal flow
  // under the book while no bar box is known.
  const progressBlock = (
    <>
      <div className={styles.progress}>
        <img src={_guide('progress_guide')} alt="" />
      </div>
      <div style={{ height: designH(22), flex: 'none' }} />
      <_OkButton onTap={() => setState(ZListenRecordDetailGuideState.second)} />
    </>
  );

  // The first spacer clears the safe area and the 44 high top bar, so the book guide starts below
  // them.
  const _buildWidget1 = () => (
    <div className={styles.column} aria-label="使用引导" role="dialog" aria-modal="true">
      <div style={{ height: designPxAfter(padding.top + 44, 22), flex: 'none' }} />
      <div className={styles.book}>
        <div className={styles.bookPicture}>
          <img src={_guide('book_guide')} alt="" />
        </div>
        <img className={styles.bookHand} src={_guide('hand_guide')} alt="" />
      </div>
      {progressTop === null ? (
        <>
          <div style={{ height: designH(37), flex: 'none' }} />
          {progressBlock}
        </>
      ) : (
        <div className={styles.progressOverBar} style={{ top: progressTop }}>
          {progressBlock}
        </div>
      )}
    </div>
  );

  // Built up from the bottom of the page and not tied to the measured bar, which is asked for in
  // the first step only.
  const _buildWidget2 = () => (
    <div
      className={`${styles.column} ${styles.fromBottom}`}
      aria-label="使用引导"
      role="dialog"
      aria-modal="true"
    >
      <div style={{ height: designPx(100), flex: 'none' }} />
      <div
        className={styles.controls}
        style={{ backgroundImage: `url("${_guide('audio_2_guide')}")` }}
      >
        <img className={styles.controlsHand} src={_guide('hand_guide')} alt="" />
      </div>
      <div style={{ height: designH(19), flex: 'none' }} />
      <_OkButton onTap={finish} />
      <div style={{ height: designH(23), flex: 'none' }} />
      <div className={styles.audio1}>
        <img src={_guide('audio_1_guide')} alt="" />
      </div>
    </div>
  );

  return (
    <div className={styles.layer} ref={layer}>
      {state === ZListenRecordDetailGuideState.first ? _buildWidget1() : _buildWidget2()}
    </div>
  );
}
