import { createElement, Suspense, useState } from 'react';
import { lazy } from '@/toolkit/lazy';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import {
  type NavigatorState,
  PageRoute,
  PopupRoute,
  useCloseOnEscape,
  useNavigator,
} from '@/toolkit/navigator';
import { KSTAssetsPickersV4 } from '../KSTAssetsPickersV4';
import { KSTAssetType, KSTRequestType, type KSTAssetEntity } from '../KSTAssetEntity';
import styles from './KSTMediaCheckWidget.module.css';

const _RecordVideoPreview = lazy(() =>
  import('./RecordVideoPreview').then((module) => ({ default: module.RecordVideoPreview })),
);

export interface KSTMediaCheckWidgetProps {
  /** Called after every removal and every pick with the list as it is then. */
  onChange: (list: KSTAssetEntity[]) => void;
  /** The media attached so far; none when absent. */
  list?: readonly KSTAssetEntity[];
  /** The most media the grid offers to add. */
  maxCount: number;
  /** Accepted from the editors; the grid draws in its own colours. */
  color?: string;
}

/**
 * The tiles the grid shows: a lone video fills the grid by itself; pictures get an add tile
 * after them until the maximum is reached.
 */
export function mediaCheckTiles(
  list: readonly KSTAssetEntity[],
  maxCount: number,
): { media: readonly KSTAssetEntity[]; addTile: boolean } {
  if (list[0]?.type === KSTAssetType.video) return { media: list.slice(0, 1), addTile: false };
  return { media: list, addTile: list.length < maxCount };
}

function FullScreenPicture({ path }: { path: string }) {
  const navigator = useNavigator();
  useCloseOnEscape(() => navigator.pop());
  return (
    <div className={styles.pictureScreen}>
      <img className={styles.fullPicture} src={path} alt="图片" />
      <button
        type="button"
        className={styles.pictureClose}
        aria-label="关闭"
        onClick={() => navigator.pop()}
      >
        <img
          src={KSTImageUtil.assetImagePng('photo_close', { rootFolder: 'assets/images' })}
          alt=""
        />
      </button>
    </div>
  );
}

function _preview(navigator: NavigatorState, record: KSTAssetEntity): void {
  if (record.type === KSTAssetType.video) {
    if (!record.videoPath) return;
    const videoPath = record.videoPath;
    void navigator.push(
      new PageRoute({
        builder: () =>
          createElement(Suspense, null, createElement(_RecordVideoPreview, { videoPath })),
        transition: 'zoom',
      }),
    );
    return;
  }
  if (!record.path) return;
  const path = record.path;
  void navigator.push(
    new PopupRoute({
      builder: () => <FullScreenPicture path={path} />,
      barrierColor: 'rgba(0, 0, 0, 0.85)',
    }),
  );
}

function _AssetItem({
  record,
  onRemove,
  onTap,
}: {
  record: KSTAssetEntity;
  onRemove: () => void;
  onTap: () => void;
}) {
  const video = record.type === KSTAssetType.video;
  return (
    <div className={styles.tile}>
      <button
        type="button"
        className={styles.preview}
        aria-label={video ? '预览视频' : '查看图片'}
        onClick={onTap}
      >
        {record.path ? (
          <img className={styles.picture} src={record.path} alt="" />
        ) : (
          // The album gave no file for this picture: there is nothing to show but its place.
          <span className={styles.noPicture}>暂无预览</span>
        )}
        {video && <span className={styles.playBadge} aria-hidden="true" />}
      </button>
      <button type="button" className={styles.remove} aria-label="删除" onClick={onRemove}>
        <img
          src={KSTImageUtil.assetImagePng('photo_close', { rootFolder: 'assets/images' })}
          alt=""
        />
      </button>
    </div>
  );
}

function _addItem({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.tile} ${styles.add}`}
      aria-label="添加图片或视频"
      onClick={onTap}
    >
      <img
        className={styles.addIcon}
        src={KSTImageUtil.assetImagePng('add_image', { rootFolder: 'assets/images' })}
        alt=""
      />
    </button>
  );
}

/**
 * The media an editor attaches, in a grid of three columns: a tile per medium with its remove
 * button, and an add tile that opens the media picker. The editor keeps the list it is told of.
 */
export function KSTMediaCheckWidget({ onChange, list, maxCount }: KSTMediaCheckWidgetProps) {
  const navigator = useNavigator();
  const [items, setItems] = useState<KSTAssetEntity[]>(() => [...(list ?? [])]);
  const { media, addTile } = mediaCheckTiles(items, maxCount);
  const AddItem = _addItem;

  const remove = (record: KSTAssetEntity) => {
    const next = items.filter((item) => item !== record);
    setItems(next);
    onChange(next);
  };
  const add = async () => {
    const next = await KSTAssetsPickersV4.pickCommon(
      navigator,
      maxCount,
      KSTRequestType.imageAndVideo,
      items,
    );
    setItems(next);
    onChange(next);
  };

  return (
    <div className={styles.grid} role="list" aria-label="已选图片和视频">
      {media.map((record, i) => (
        <div role="listitem" key={record.albumEntity?.id ?? `${record.path ?? ''}#${i}`}>
          <_AssetItem
            record={record}
            onRemove={() => remove(record)}
            onTap={() => _preview(navigator, record)}
          />
        </div>
      ))}
      {addTile && (
        <div role="listitem">
          <AddItem onTap={() => void add()} />
        </div>
      )}
    </div>
  );
}
