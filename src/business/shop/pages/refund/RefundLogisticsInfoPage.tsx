/*
 * Shows the steps of a parcel as a vertical time line whose phone numbers can be dialled. The page
 * first tries the route: a record there is drawn directly, otherwise a view model loads the
 * order's tracking and its state picks the loading, retry, empty or list view. Both ways end in
 * TraceList, which decides colours and joins from a step's position and leaves the drawing and
 * measuring to LogisticsItem.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { useScreenUtil } from '@/base/utils/screen';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { ProviderWidget, ViewState } from '@/vendors/view_state_model';
import { ShopCommon } from '../../common/shopHelpers';
import { LogisticsModel } from '../order/model/LogisticsModel';
import { PhoneText } from './phoneText';
import { refundTheme } from './refundCards';
import { routeRecord, traceInfoText } from './refundTexts';
import { OrderLogisticsViewModel } from './refundViewModels';
import styles from './refundLogistics.module.css';

const _lightGrey = '#E5E5E5';

/**
 * One step of a trace: the time line at its left (a line above the dot, the dot, a line below),
 * the text with its numbers to dial, and the time. The column is as high as the texts, measured
 * once after the first frame.
 */
export function LogisticsItem({
  topColor,
  dotColor,
  bottomColor,
  dotSize = 11,
  acceptStation,
  acceptTime,
  marked = false,
}: {
  /** None: no line. */
  topColor: string | null;
  /**
   * Also fills the dot of an unmarked step; the mark itself is a data attribute and does not
   * change this colour.
   */
  dotColor: string;
  bottomColor: string | null;
  dotSize?: number;
  acceptStation: string | null;
  acceptTime: string | null;
  marked?: boolean;
}) {
  // Worked out once on mount, so an item has to be mounted anew to show another station text.
  const [infoStr] = useState(() => traceInfoText(acceptStation));
  // Height of the line column until the texts are measured. It also stays when the measurement
  // gives 0.
  const [height, setHeight] = useState(30);
  const texts = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the starting height does not flash up. With
  // the empty dependency list, texts that wrap differently later are not measured again.
  useLayoutEffect(() => {
    const measured = texts.current?.offsetHeight ?? 0;
    if (measured > 0) setHeight(measured);
  }, []);
  return (
    <li className={styles.item}>
      <div className={styles.line} style={{ height }} aria-hidden>
        <span className={styles.top} style={{ background: topColor ?? 'transparent' }} />
        <span
          className={styles.dot}
          data-marked={marked || undefined}
          style={{
            width: dotSize,
            height: dotSize,
            background: dotColor,
          }}
        />
        <span className={styles.bottom} style={{ background: bottomColor ?? 'transparent' }} />
      </div>
      <div className={styles.texts} ref={texts}>
        <PhoneText
          className={styles.station}
          text={infoStr}
          phoneColor={ColorsUtil.toCss(KSTShopUtil.themeColor)}
        />
        <p className={styles.time}>{acceptTime ?? ''}</p>
      </div>
    </li>
  );
}

/** The trace as one time line, its newest step marked. */
function TraceList({ logistics }: { logistics: LogisticsModel }) {
  const media = useScreenUtil();
  const theme = ColorsUtil.toCss(KSTShopUtil.themeColor);
  // With three steps this is 2: step 0 has no line above, step 1 has both lines, step 2 has none
  // below. With one step it is 0, and that step has neither. An empty trace gives -1, which no
  // index equals.
  const last = logistics.traces.length - 1;
  return (
    <ul
      className={styles.list}
      aria-label="物流轨迹"
      style={{ paddingBottom: `${media.padding.bottom + 10}px` }}
    >
      {logistics.traces.map((trace, index) => (
        <LogisticsItem
          key={index}
          topColor={index === 0 ? null : _lightGrey}
          dotColor={index === 0 ? theme : _lightGrey}
          bottomColor={index === last ? null : _lightGrey}
          marked={index === 0}
          acceptStation={trace.acceptStation}
          acceptTime={trace.acceptTime}
        />
      ))}
    </ul>
  );
}

/**
 * "物流信息": a parcel's trace. A tracking record in the route shows at once; without one the
 * order's tracking is asked for.
 */
export default function RefundLogisticsInfoPage({
  modelJson,
  orderId,
}: {
  modelJson: string;
  orderId: string;
}) {
  // Read once, so the choice between the route's record and a request holds for as long as the
  // page is open.
  const [logistics] = useState(() => {
    const json = routeRecord(modelJson);
    return json ? LogisticsModel.fromJson(json) : null;
  });
  return (
    <div className={styles.page} style={refundTheme()}>
      <KSTAppBar title="物流信息" backgroundColor="#FFFFFF" />
      {logistics ? (
        <TraceList logistics={logistics} />
      ) : (
        <ProviderWidget<OrderLogisticsViewModel>
          create={() => new OrderLogisticsViewModel(orderId)}
          onModelReady={(model) => model.initData()}
          builder={(model) => {
            if (model.viewState === ViewState.busy) return ShopCommon.loading();
            // Missing data is treated like a failure. Past this check the data is known to be
            // there, which the two steps below rely on.
            if (model.viewState === ViewState.error || !model.data) {
              return kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
                onTap: () => void model.initData(),
              });
            }
            // The service answered but has no steps yet, so this view comes without a retry.
            if (model.data.traces.length === 0) {
              return kstBuildPlaceWidget(KSTPlaceType.logisticsEmpty);
            }
            return <TraceList logistics={model.data} />;
          }}
        />
      )}
    </div>
  );
}
