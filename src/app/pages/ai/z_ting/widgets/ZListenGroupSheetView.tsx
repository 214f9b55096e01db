/*
 * Shows the held chapter's audios in a bottom sheet and passes taps on to the listening player.
 * The player is the only store of the chapter, the current audio and the loop mode; the sheet
 * keeps no copy and reads them while drawing. Since React does not see the player change, the
 * sheet redraws itself after a loop toggle and at the end of a switch. A row tap only starts a
 * switch or shows a toast, and the mark follows later through the event.
 */
import { useReducer } from 'react';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTBaseText, KSTBaseTextWeight } from '@/base/ui/KSTBaseText';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useScreenUtil } from '@/base/utils/screen';
import { showModalBottomSheet, useMaybeNavigator } from '@/toolkit/navigator';
import { KSTAudioSwitchType, useKSTAudioCommandEvent } from '@/vendors/bloc';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { KSTPInkWell } from '@/app/common/KSTPInkWell';
import {
  audioInstance,
  KSTAudioPlayCircleType,
} from '@/app/core/listen/AudioPlayerSingletonManager';
import type { ZListenAudioModel } from '@/app/core/listen/model/ZListenChapterModel';
import { ZListenPlayEffectWidget } from './ZListenPlayEffectWidget';
import styles from './ZListenGroupSheetView.module.css';

/** Flips the player's loop mode and toasts the new one; returns it. */
function _toggleCircleType(): KSTAudioPlayCircleType {
  const next = audioInstance.toggleCircleType();
  KSTToastHelper.showText(
    next === KSTAudioPlayCircleType.single ? '已切换到单曲循环' : '已切换到列表循环',
  );
  return next;
}

/** The loop mode's picture. */
function _circleTypeAsset(type: KSTAudioPlayCircleType): string {
  return KSTImageUtil.assetImagePng(
    type === KSTAudioPlayCircleType.single ? 'z_listen/single_play' : 'z_listen/play_circle',
  );
}

function _ItemWidget({
  item,
  index,
  isPlaying,
}: {
  item: ZListenAudioModel;
  index: number;
  isPlaying: boolean;
}) {
  const _buildSwitchAudio = () => {
    // Asks the player at the moment of the tap instead of trusting `isPlaying`, which dates from
    // the last draw and can lag behind while a switch is under way.
    if (item.id === audioInstance.audioModel.id) {
      KSTToastHelper.showText('当前正在播放哦～');
    } else if (item.payType !== 0 || audioInstance.chapterModel.hasPaid !== 0) {
      // Reached unless both values are 0. With `payType` 0, a `hasPaid` of 1 or null still
      // switches, and with any other `payType` the paid state does not matter. The index must be
      // the row's place in the chapter's `itemList`, so the list has to be drawn unfiltered and in
      // order.
      void audioInstance.switchPlayAudio(index);
    } else {
      KSTToastHelper.showText('此课程不是免费的哦，请前去购买');
    }
  };
  return (
    <li className={styles.row} aria-current={isPlaying ? 'true' : undefined}>
      <KSTPInkWell onTap={_buildSwitchAudio}>
        <div className={styles.item}>
          {isPlaying && <ZListenPlayEffectWidget />}
          <span className={styles.name}>
            <KSTBaseText
              text={item.name || '未知'}
              fontSize={14}
              maxLines={1}
              color={isPlaying ? '#0B57C7' : '#515151'}
              weight={isPlaying ? KSTBaseTextWeight.bold : KSTBaseTextWeight.regular}
            />
          </span>
        </div>
      </KSTPInkWell>
    </li>
  );
}

/**
 * The audios of the chapter the listening player holds: the one playing marked, a tap switches
 * to another, and the loop mode toggles. Every draw reads the player again.
 */
export function ZListenGroupSheetView() {
  const navigator = useMaybeNavigator();
  const { padding } = useScreenUtil();
  // The count itself is never read; it exists because each new number makes React draw again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The mark moves once the switch has finished, not at the tap.
  useKSTAudioCommandEvent((switchType) => {
    if (switchType === KSTAudioSwitchType.end) rebuild();
  });
  const single = audioInstance.circleType === KSTAudioPlayCircleType.single;
  // Rows are matched by id, so an id that occurs twice in a chapter marks both rows. Their keys
  // add the index and stay unique even then.
  const playingId = audioInstance.audioModel.id;
  // An inset of 34 gives a button 63 high with 34 of padding, and no inset gives 39 with 10, so
  // the text keeps the same 29 in both cases.
  const bottom = padding.bottom === 0 ? 10 : padding.bottom;
  return (
    <section className={styles.sheet} aria-label="播放列表">
      <div className={styles.title}>
        <button
          type="button"
          className={styles.circle}
          aria-label="循环模式"
          onClick={() => {
            // The player has to be toggled before the redraw reads it; without the redraw the
            // picture and the label would go on showing the old mode.
            _toggleCircleType();
            rebuild();
          }}
        >
          <img src={_circleTypeAsset(audioInstance.circleType)} alt="" />
        </button>
        <KSTBaseText
          text={single ? '单曲循环' : '列表循环'}
          fontSize={16}
          color="#000000"
          weight={KSTBaseTextWeight.regular}
        />
      </div>
      <ul className={styles.list}>
        {audioInstance.chapterModel.itemList.map((item, index) => (
          <_ItemWidget
            key={`${item.id}-${index}`}
            item={item}
            index={index}
            isPlaying={item.id === playingId}
          />
        ))}
      </ul>
      <button
        type="button"
        className={styles.close}
        style={{ height: bottom + 29, paddingBottom: bottom }}
        onClick={() => navigator?.pop()}
      >
        关闭
      </button>
    </section>
  );
}

/** Opens the audio list of the listening player's chapter as a bottom sheet; returns at once. */
export function showGroupSheetView(context: NavigationContext): void {
  // The context must lead to a navigator: `navigatorOf` can throw, and here the error goes on to
  // the caller. The sheet's result is dropped because its taps act on the player directly.
  void showModalBottomSheet(navigatorOf(context), () => <ZListenGroupSheetView />, {
    isScrollControlled: true,
    backgroundColor: 'transparent',
  });
}
