import { useEffect, useRef, useState } from 'react';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useNavigator } from '@/toolkit/navigator';
import { useCommunity2JoinEveen } from '@/vendors/bloc';
import { NavigatorUtil } from '@/plugins/navigator';
import { LoginViewModel } from '@/app/pages/login';
import type { HeaderInfoModel } from '../../model/HeaderInfoModel';
import { joinCircle, joinCircleAfterLogin } from '../../view_model/circleJoin';
import styles from './circleDetail.module.css';

/** How long "请先登录" shows before the login page opens. */
export const joinLoginDelayMs = 1500;

/**
 * "立即加入" under a circle. Logged out it asks for a login first and joins once the login
 * succeeded. A join runs once at a time: the request toggles, so a second would undo the first.
 * Joined (here or on any page, by the join event) it is gone for the page's life.
 */
export function JoinNowButton({ head, bottom }: { head: HeaderInfoModel; bottom: number }) {
  const navigator = useNavigator();
  const [isJoin, setJoin] = useState(head.isJoin === 1);
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  useCommunity2JoinEveen((event) => {
    if (event.id === head.id) setJoin(true);
  });

  const run = async (join: typeof joinCircle) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await join(head, () => {
        if (alive.current) setJoin(true);
      });
    } finally {
      busy.current = false;
    }
  };

  const onTap = () => {
    if (busy.current || timer.current !== undefined) return;
    if (LoginViewModel.isLogin()) {
      void run(joinCircle);
      return;
    }
    KSTToastHelper.showText('请先登录', { duration: joinLoginDelayMs });
    timer.current = setTimeout(() => {
      timer.current = undefined;
      void NavigatorUtil.modalToLoginPage(navigator, {
        callBack: () => void run(joinCircleAfterLogin),
      });
    }, joinLoginDelayMs);
  };

  if (isJoin) return null;
  return (
    <button
      type="button"
      className={styles.joinNow}
      style={{ bottom: `${bottom}px` }}
      onClick={onTap}
    >
      <img className={styles.joinIcon} src={KSTImageUtil.assetImagePng('community2/add')} alt="" />
      立即加入
    </button>
  );
}
