import { useEffect, useRef, useState } from 'react';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { useAppProvider, type AppProvider } from '@/app/core/AppProvider';
import { audioInstance } from '@/app/core/listen/AudioPlayerSingletonManager';
import type { ZListenState } from '@/app/core/listen/ZListenState';
import { ZListenRouterNavigatorUtil } from '@/app/core/listen/zListenRoutes';
import { KnowAnimationController } from './knowAnimation';
import styles from './KnowTopPlayWidget.module.css';

const _asset = (name: string) => KSTImageUtil.assetImagePng(`course/know/${name}`);

/** One thin ring of the record, `inset` pixels inside the disc on every side. */
export function RoundWidget({ inset }: { inset: number }) {
  return <span className={styles.ring} style={{ inset: `${inset}px` }} aria-hidden="true" />;
}

/** The record's two animations; the listening state drives them while this view is alive. */
export class RightWidgetState {
  /** One turn of the record in 10 s, again and again while the player plays. */
  readonly controller = new KnowAnimationController(
    10_000,
    [{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }],
    true,
  );
  /** The tone arm: parked at 0, on the record (π / 8) at 1. */
  readonly handleController = new KnowAnimationController(400, [
    { transform: 'rotate(0rad)' },
    { transform: `rotate(${Math.PI / 8}rad)` },
  ]);

  dispose(): void {
    this.controller.dispose();
    this.handleController.dispose();
  }
}

/** The day's chosen audio: its name over the column's picture. */
export function LeftWidget({ provider }: { provider: AppProvider<ZListenState> }) {
  const { playState } = useAppProvider(provider);
  let name = '';
  try {
    name = playState.model?.name ?? '';
  } catch {
    name = '';
  }
  return (
    <div className={styles.left} style={{ backgroundImage: `url(${_asset('bg')})` }}>
      <span className={styles.badge}>
        <img className={styles.badgeIcon} src={_asset('listen')} alt="" />
        每日推荐
      </span>
      <p className={styles.name}>{name}</p>
    </div>
  );
}

/** The turning record with the cover of the audio being heard, and its tone arm. */
export function RightWidget({ provider }: { provider: AppProvider<ZListenState> }) {
  const state = useAppProvider(provider);
  const [widget] = useState(() => new RightWidgetState());
  const disc = useRef<HTMLSpanElement>(null);
  const arm = useRef<HTMLImageElement>(null);

  useEffect(() => {
    const listening = provider.read();
    listening.changeRightWidgetState(widget);
    listening.changeRightControllerIsDispose(true);
    widget.controller.attach(disc.current);
    widget.handleController.attach(arm.current);
    const playing = listening.playState.isPlay;
    widget.handleController.value = playing ? 1 : 0;
    if (playing) widget.controller.forward();
    return () => {
      // The state keeps the reference; it only learns that the record is gone.
      listening.changeRightControllerIsDispose(false);
      widget.dispose();
    };
  }, [provider, widget]);

  const cover = state.playState.model?.imgCover;
  return (
    <div className={styles.right}>
      <span className={styles.disc} ref={disc} data-testid="know-record">
        <RoundWidget inset={5} />
        <RoundWidget inset={10} />
        <RoundWidget inset={15} />
        {cover ? <img className={styles.cover} src={cover} alt="" /> : null}
      </span>
      <img className={styles.arm} ref={arm} src={_asset('playState')} alt="" />
    </div>
  );
}

/** The column's top card: a tap plays the day's audios and opens the listening detail. */
export function KnowTopPlayWidget({ provider }: { provider: AppProvider<ZListenState> }) {
  useAppProvider(provider);
  const navigator = useMaybeNavigator();

  const onTap = async () => {
    const state = provider.read();
    const daily = state.playState.recommendedDailyChapterModel;
    if (daily) audioInstance.chapterModel = daily;
    let index = audioInstance.position;
    if (state.playState.isHomePage) {
      state.changeIsHomePage(false);
      index = 0;
    }
    await audioInstance.switchPlayAudio(index);
    const record = state.playState.rightWidgetState;
    if (state.playState.isDispose) {
      record?.controller?.forward();
      record?.handleController?.forward();
    }
    void ZListenRouterNavigatorUtil.goZListenRecordDetail(navigator);
  };

  return (
    <section className={styles.section}>
      <button
        type="button"
        className={styles.card}
        aria-label="每日推荐"
        onClick={() => void onTap()}
      >
        <LeftWidget provider={provider} />
        <RightWidget provider={provider} />
      </button>
      <h2 className={styles.heading}>知听专栏</h2>
    </section>
  );
}
