/*
 * Collects a network name and password and pushes the result page with both. The name can come
 * from three places, all writing the same ssid state: the platform's answer after mounting, the
 * user's typing, and the scan page's return value. Submitting checks the name and passes the two
 * values on as props of the pushed element.
 */
import { useEffect, useState } from 'react';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { WifiInfo } from '@/platform/wifiInfo';
import { useNavigator } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';
import ToviConnectWifiMachineScanPage from './ToviConnectWifiMachineScanPage';
import { ToviConnectWifiStatusPage } from './ToviConnectWifiStatusPage';
import styles from './ToviWifi.module.css';

/**
 * The Wi-Fi form: the network's name (prefilled with the phone's, where the platform knows it)
 * and its password, which go to the result page only, never into a route text.
 */
export default function ToviConnectWifiDefaultPage() {
  const navigator = useNavigator();
  const [ssid, setSsid] = useState('');
  const [pwd, setPwd] = useState('');
  useEffect(() => {
    // The platform may answer after the page is gone. The cleanup clears this flag, so a late name
    // is dropped. A null name is skipped too and leaves the field as it is.
    let live = true;
    void (async () => {
      const name = await WifiInfo.getWifiName();
      // The platform may give the name in double quotes.
      if (live && name !== null) setSsid(name.replaceAll('"', ''));
    })();
    return () => {
      live = false;
    };
  }, []);
  return (
    <div className={styles.page}>
      <KSTAppBar title="填写Wi-Fi信息" />
      <div className={styles.body}>
        <form
          className={styles.form}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the document,
            // losing the app's state.
            event.preventDefault();
            // Only the name is required. An empty password passes on to the result page, as a
            // network without one needs.
            if (ssid === '') {
              KSTToastHelper.showText('WiFi名不能为空哦~');
              return;
            }
            // The page is pushed as an element with props, which is what keeps the password out of
            // the route's text.
            void KSTNavigatorUtil.push(
              navigator,
              <ToviConnectWifiStatusPage ssid={ssid} pwd={pwd} />,
            );
          }}
        >
          <h2 className={styles.heading}>请给托维思维机连接Wi-Fi吧~</h2>
          <p className={styles.band}>仅支持2.4GHz频段Wi-Fi</p>
          <div className={styles.field}>
            <input
              className={styles.input}
              value={ssid}
              onChange={(event) => setSsid(event.target.value)}
              placeholder="Wi-Fi名称(2.4G)"
              aria-label="Wi-Fi名称"
              autoComplete="off"
            />
            <button
              type="button"
              className={styles.switch}
              onClick={() =>
                void KSTNavigatorUtil.push<string>(
                  navigator,
                  <ToviConnectWifiMachineScanPage />,
                ).then((name) => {
                  // The scan page pops with the tapped network's name. Leaving it without a tap
                  // yields no string, and the field then keeps what it held.
                  if (typeof name === 'string') setSsid(name);
                })
              }
            >
              切换Wi-Fi
            </button>
          </div>
          <div className={styles.field}>
            <input
              className={styles.input}
              type="password"
              value={pwd}
              onChange={(event) => setPwd(event.target.value)}
              placeholder="Wi-Fi密码"
              aria-label="Wi-Fi密码"
              autoComplete="off"
            />
          </div>
          <button type="submit" className={styles.next}>
            下一步
          </button>
        </form>
      </div>
    </div>
  );
}
