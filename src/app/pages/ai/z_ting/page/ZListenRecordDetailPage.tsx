import { useEffect, useState, type ReactNode } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { SpUtil } from '@/base/utils/SpUtil';
import { useScreenUtil } from '@/base/utils/screen';
import { useKeepScreenOn } from '@/plugins/screen/useKeepScreenOn';
import { BLoCProvider, ProviderWidget, ViewState } from '@/vendors/view_state_model';
import { audioInstance } from '@/app/core/listen/AudioPlayerSingletonManager';
import { ZListenRecordItemViewModel } from '../view_model/ZListenRecordItemViewModel';
import { ZListenSubTitleListener } from '../ZListenSubTitleListener';
import { zListenGuideKey } from '../zListenGuideKey';
import { ZListenRecordDetailBar } from '../widgets/ZListenRecordDetailBar';
import { ZListenRecordDetailBookTextWidget } from '../widgets/ZListenRecordDetailBookTextWidget';
import { ZListenRecordDetailGuideWidget } from '../widgets/ZListenRecordDetailGuideWidget';
import { ZListenRecordPlayerWidget } from '../widgets/ZListenRecordPlayerWidget';
import styles from './ZListenRecordDetailPage.module.css';

/** From this width-to-height ratio on the screen is a tablet's: the page is scaled, unguided. */
const _tabletAspect = 0.7;

/**
 * On a tablet the phone layout is drawn in a box as wide as the screen and half as tall again,
 * then scaled down to fit the space below the bar, centred.
 */
function TabletBox({ children }: { children: ReactNode }) {
  const { width, height, padding } = useScreenUtil();
  const boxHeight = width * 1.5;
  const space = height - (padding.top + 44);
  const scale = Math.min(1, space / boxHeight);
  return (
    <div className={styles.tabletSpace}>
      <div
        className={styles.tabletBox}
        style={{ width, height: boxHeight, transform: `translateX(-50%) scale(${scale})` }}
        data-scale={scale}
      >
        {children}
      </div>
    </div>
  );
}

function RecordBody({ model }: { model: ZListenRecordItemViewModel }) {
  const media = useScreenUtil();
  const item = model.itemModel!;
  const tablet = media.width / media.height >= _tabletAspect;
  // Once the guide was finished (here or on an earlier visit) the page starts playing; the model
  // starts it once per page, and only from a stop.
  useEffect(() => {
    if (SpUtil.getInt(zListenGuideKey) !== 0) void model.autoPlay();
  });
  const column = (
    <div className={styles.column}>
      <ZListenRecordDetailBookTextWidget itemModel={item} />
      <ZListenRecordPlayerWidget />
      <div style={{ height: 19 + media.padding.bottom }} />
    </div>
  );
  return <div className={styles.body}>{tablet ? <TabletBox>{column}</TabletBox> : column}</div>;
}

/** The first-use guide, over the whole page on phones; finished, it starts playing. */
function FirstUseGuide({ model }: { model: ZListenRecordItemViewModel }) {
  const media = useScreenUtil();
  if (media.width / media.height >= _tabletAspect) return null;
  return <ZListenRecordDetailGuideWidget onFinish={() => void model.autoPlay()} />;
}

function _content(model: ZListenRecordItemViewModel) {
  if (model.viewState === ViewState.busy) return <KSTLoading />;
  if (model.viewState === ViewState.empty) return kstBuildPlaceWidget(KSTPlaceType.contentEmpty);
  if (model.viewState === ViewState.error || !model.itemModel) {
    return kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
      onTap: () => void model.requestDetailAudioData(audioInstance.audioModel.id),
    });
  }
  return <RecordBody model={model} />;
}

/**
 * The listening detail of the item the listening player holds. Its bar stays while the item
 * loads or fails to, so the way back is always there.
 */
export default function ZListenRecordDetailPage() {
  useKeepScreenOn();
  const [subTitleListener] = useState(() => new ZListenSubTitleListener());
  return (
    <div className={styles.page}>
      <ProviderWidget
        create={() => new ZListenRecordItemViewModel()}
        onModelReady={(model) => model.initState()}
        builder={(model) => (
          <BLoCProvider bloc={subTitleListener} disposeBloc>
            <div className={styles.stack}>
              <ZListenRecordDetailBar
                title={(model.itemModel ?? audioInstance.audioModel).name || '柯斯塔'}
              />
              {_content(model)}
            </div>
            {model.isIdle && model.itemModel ? <FirstUseGuide model={model} /> : null}
          </BLoCProvider>
        )}
      />
    </div>
  );
}
