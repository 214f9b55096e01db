/*
 * Shows how handing Wi-Fi credentials to a device turns out, as one of three views: waiting,
 * success or failure. The page component creates the view model, and the body starts it from an
 * effect and then draws from its `connecting` and `code` fields at each render. The 30 s timer
 * runs from the model's construction, while sending the credentials and listening for the answer
 * begin with `start()`. The listener stays on after a time-out, so a late answer can still turn
 * the failure view into the success view.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { toviConnectSpace } from '@/app/core/providers';
import { useNavigator, type NavigatorState } from '@/toolkit/navigator';
import { ProviderWidget } from '@/vendors/view_state_model';
import {
  ToviConnectWifiStatusViewModel,
  toviSuccessCode,
  toviTimeoutCode,
} from './ToviConnectWifiStatusViewModel';
import styles from './ToviConnectWifiStatusPage.module.css';

const _failures: Record<number, { title: string; message: string }> = {
  [toviTimeoutCode]: { title: '连接超时', message: '网络配置超时，请检查设备是否在附近并重试' },
  20002: { title: '配置错误', message: '网络配置错误，请检查Wi-Fi密码是否正确' },
};
const _otherFailure = { title: '连接失败', message: '无法连接到Wi-Fi网络，请稍后重试' };

/** Closes this page, the Wi-Fi form and the scan page, each with true: the list reloads. */
export function returnToListPage(navigator: NavigatorState): void {
  for (let page = 0; page < 3; page++) navigator.pop(true);
}

function _Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/**
 * The second argument is a CSS class, not a colour value; the shapes pick the colour up through
 * `currentColor`. The check and error icons share one filled disc and differ only in the white
 * path drawn over it.
 */
const _icon = (kind: 'wifi' | 'check' | 'error', colour: string): ReactNode => (
  <svg className={`${styles.icon} ${colour}`} viewBox="0 0 48 48" aria-hidden="true">
    {kind === 'wifi' ? (
      <>
        <path
          d="M5 19a27 27 0 0 1 38 0M11 25.5a18.5 18.5 0 0 1 26 0M17.2 31.8a9.6 9.6 0 0 1 13.6 0"
          fill="none"
          stroke="currentColor"
          strokeWidth="4"
          strokeLinecap="round"
        />
        <circle cx="24" cy="38" r="3.2" fill="currentColor" />
      </>
    ) : (
      <>
        <circle cx="24" cy="24" r="21" fill="currentColor" />
        <path
          d={kind === 'check' ? 'M14 24.5l7 7 13-14' : 'M24 13v13M24 33.5v.5'}
          fill="none"
          stroke="#fff"
          strokeWidth="4.5"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>
    )}
  </svg>
);

function ToviConnectWifiStatusBody({ model }: { model: ToviConnectWifiStatusViewModel }) {
  const navigator = useNavigator();
  const returning = useRef(false);
  useEffect(() => {
    // After the first frame, as the device may answer at once.
    model.start();
  }, [model]);
  // The list reloads as it closes: a bind still under way would be missing from it.
  const backToList = () => {
    if (returning.current) return;
    // Never reset, because a second tap while the bind is pending would queue another three pops
    // and close pages beneath the list.
    returning.current = true;
    // `bindAnswered()` swallows a failed bind, so the user gets back to the list either way. With
    // no bind under way it resolves at once. The `disposed` check covers a user who left by
    // another route during the wait, when three pops would close unrelated pages.
    void model.bindAnswered().then(() => {
      if (!model.disposed) returnToListPage(navigator);
    });
  };
  const ssid = model.ssid;
  let content: ReactNode;
  let failed = false;
  // Must be tested before the code: while waiting, `code` is still undefined and would fall
  // through to the failure view.
  if (model.connecting) {
    content = (
      <>
        {_icon('wifi', styles.blue)}
        <h2 className={`${styles.title} ${styles.waitingTitle}`}>正在配置网络</h2>
        <p className={styles.ssidLine}>SSID: {ssid}</p>
        <div className={styles.progress} role="progressbar" aria-label="正在配置网络" />
        <p className={styles.message}>请稍候，正在尝试连接Wi-Fi...</p>
      </>
    );
  } else if (model.code === toviSuccessCode) {
    content = (
      <>
        {_icon('check', styles.green)}
        <h2 className={styles.title}>网络配置成功</h2>
        <p className={styles.message}>设备已成功连接到Wi-Fi网络</p>
        <div className={styles.card}>
          <_Row label="SSID" value={ssid} />
          <_Row label="设备SN" value={model.sn ?? ''} />
          <_Row label="状态码" value="20000 (成功)" />
        </div>
        <button
          type="button"
          className={`${styles.wide} ${styles.greenButton}`}
          onClick={backToList}
        >
          返回列表页
        </button>
      </>
    );
  } else {
    failed = true;
    // Code 20001 gives the time-out texts and 20002 the configuration texts. A code outside the
    // table, say 20005, and an answer without an integer code both end in `_otherFailure`; the
    // card below then shows 20005 or 未知.
    const failure = (model.code !== undefined && _failures[model.code]) || _otherFailure;
    content = (
      <>
        {_icon('error', styles.red)}
        <h2 className={styles.title}>{failure.title}</h2>
        <p className={`${styles.message} ${styles.errorMessage}`}>{failure.message}</p>
        <div className={`${styles.card} ${styles.whiteCard}`}>
          <_Row label="SSID" value={ssid} />
          <_Row label="错误代码" value={model.code === undefined ? '未知' : String(model.code)} />
          <_Row label="错误信息" value={failure.title} />
        </div>
        <button
          type="button"
          className={`${styles.wide} ${styles.outlined}`}
          onClick={() => navigator.pop()}
        >
          重新配置
        </button>
        <button
          type="button"
          className={`${styles.wide} ${styles.blueButton}`}
          onClick={() => returnToListPage(navigator)}
        >
          返回列表
        </button>
      </>
    );
  }
  return (
    <div className={failed ? `${styles.page} ${styles.errorPage}` : styles.page}>
      <KSTAppBar title="Wi-Fi连接" backgroundColor={failed ? 'transparent' : undefined} />
      <div className={styles.body}>
        <div className={styles.content}>{content}</div>
      </div>
    </div>
  );
}

/** The last step of pairing: the device's answer to the credentials, and binding it. */
export function ToviConnectWifiStatusPage({ ssid, pwd }: { ssid?: string; pwd?: string }) {
  // A missing `ssid` or `pwd` becomes an empty string, since the model's constructor takes plain
  // strings.
  return (
    <ProviderWidget<ToviConnectWifiStatusViewModel>
      create={() =>
        new ToviConnectWifiStatusViewModel(toviConnectSpace.read(), ssid ?? '', pwd ?? '')
      }
      builder={(model) => <ToviConnectWifiStatusBody model={model} />}
    />
  );
}

export default ToviConnectWifiStatusPage;
