/*
 * Shows the account's devices as cards and lets the user pair, unbind or open a report.
 * `ProviderWidget` creates the view model, starts its first load and rebuilds the body from it.
 * The body picks one of four views from the view state and the device list, while the cards call
 * back into the model. Rows are not edited locally: pairing and unbinding both end in
 * `loadMyDevices`, whose reply replaces the list.
 */
import { KSTShowDialog } from '@/base/components/dialog';
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTLoadAssetImage } from '@/base/ui/KSTLoadCachedImage';
import { settings } from '@/platform/settings';
import { NavigatorUtil } from '@/plugins/navigator';
import { useNavigator, type NavigatorState } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';
import { ProviderWidget, ViewState } from '@/vendors/view_state_model';
import { ToviConnectBluetoothPage } from '../connect/ToviConnectBluetoothPage';
import type { ToviProductDetailModel } from '../model/ToviProductDetailModel';
import { ToviProductMyListViewModel } from './ToviProductMyListViewModel';
import styles from './ToviProductMyListPage.module.css';

/** The device's web study report for one serial number. */
export function toviReportAddress(snCode: string): string {
  // Encoding keeps a serial number in one piece: 'TV 1&2' becomes 'TV%201%262', where a bare
  // ampersand would start a new parameter.
  return `${settings.webHost}/tovi-web/#/report?sn=${encodeURIComponent(snCode)}`;
}

/**
 * The promise settles with whatever the scan page closes with; one caller ignores that value, the
 * other tests it.
 */
function _openScanPage(navigator: NavigatorState): Promise<unknown> {
  return KSTNavigatorUtil.push(navigator, <ToviConnectBluetoothPage />);
}

function ToviProductMyListItemWidget({
  data,
  model,
}: {
  data: ToviProductDetailModel;
  model: ToviProductMyListViewModel;
}) {
  const navigator = useNavigator();
  // Runs in steps: the dialog asks, its confirm callback calls `delMyDevices`, and a true result
  // shows the message and starts the reload. A false result ends silently with the card still in
  // place.
  const unbind = () =>
    void KSTShowDialog.showMsg(
      '解除绑定后，您将无法访问当前用户的数据，是否确认继续？',
      navigator,
      () =>
        void model.delMyDevices(data.snCode).then((unbound) => {
          if (!unbound) return;
          void KSTShowDialog.showMsgOnlyOKTitle('设备已成功解绑', navigator);
          // The card stays until this reload brings a list without the device; if the reload
          // fails, the old list remains shown.
          void model.loadMyDevices();
        }),
      { topTitle: '确认解除当前绑定？', okTitle: '确认', itemsTextColor: ['#999999', '#F5413D'] },
    );
  return (
    <li className={styles.card} aria-label={`设备 ${data.snCode}`}>
      <div className={styles.info}>
        <div className={styles.picture}>
          <KSTLoadAssetImage name="tovi/tovi_model" width={80} height={80} fit="cover" />
        </div>
        <div className={styles.texts}>
          <p className={styles.name}>托维AI思维机</p>
          <p className={styles.line}>唯一标示：{data.snCode}</p>
          <p className={styles.line}>蓝牙名称：{data.deviceName}</p>
          <p className={styles.line}>绑定时间：{data.createTime}</p>
        </div>
      </div>
      <hr className={styles.rule} />
      <div className={styles.buttons}>
        <button type="button" className={`${styles.pill} ${styles.unbind}`} onClick={unbind}>
          解除绑定
        </button>
        <button
          type="button"
          className={`${styles.pill} ${styles.report}`}
          onClick={() =>
            void NavigatorUtil.pushWebViewPage(navigator, toviReportAddress(data.snCode))
          }
        >
          学情报告
        </button>
      </div>
    </li>
  );
}

function ToviProductMyListBody({ model }: { model: ToviProductMyListViewModel }) {
  const navigator = useNavigator();
  const devices = model.devices;
  let body;
  // The order of the branches matters. The error also comes with an empty list, so testing for
  // emptiness first would show the empty state in place of the retry view.
  if (model.viewState === ViewState.error) {
    body = kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void model.loadMyDevices() });
  } else if (model.viewState === ViewState.busy && devices.length === 0) {
    // Loading replaces the body just while there is nothing to show; a reload over existing rows
    // leaves them visible.
    body = <KSTLoading />;
  } else if (devices.length === 0) {
    body = (
      <div className={styles.empty}>
        <p className={styles.emptyText}>这里空空如也，快去添加设备吧～</p>
        <button
          type="button"
          className={styles.emptyButton}
          onClick={() =>
            void _openScanPage(navigator).then((result) => {
              // Strictly true is required here, so leaving the scan page by the back button causes
              // no load.
              if (result === true) void model.loadMyDevices();
            })
          }
        >
          去添加设备
        </button>
      </div>
    );
  } else {
    // The key falls back to `id` when the serial number is empty, so such devices do not share an
    // empty key.
    body = (
      <ul className={styles.list}>
        {devices.map((device) => (
          <ToviProductMyListItemWidget
            key={device.snCode || device.id}
            data={device}
            model={model}
          />
        ))}
      </ul>
    );
  }
  // The app bar stands outside the chosen body, so pairing can be started while loading, after an
  // error and over an empty list. This button reloads whatever the scan page returns.
  return (
    <div className={styles.page}>
      <KSTAppBar
        title="我的设备"
        actions={
          <button
            type="button"
            className={styles.add}
            onClick={() => void _openScanPage(navigator).then(() => model.loadMyDevices())}
          >
            添加设备
          </button>
        }
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/** The devices bound to the account: pairing a new one, its web report, unbinding it. */
export default function ToviProductMyListPage() {
  // A new model starts with `_loaded` false but reads the module-level list, so a reopened page
  // can show the previous rows during its first load.
  return (
    <ProviderWidget<ToviProductMyListViewModel>
      create={() => new ToviProductMyListViewModel()}
      onModelReady={(model) => model.initState()}
      builder={(model) => <ToviProductMyListBody model={model} />}
    />
  );
}
