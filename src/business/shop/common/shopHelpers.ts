import { createElement, type ReactElement } from 'react';
import { KSTLoading } from '@/base/components/loading/KSTLoading';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { KSTLoginEvent, kstEventBus } from '@/vendors/bloc';
import { isLogin } from '@/vendors/http/HttpConfig';
import type { AddressModel } from '../pages/address/AddressModel';

/** The shop's login test: both stored tokens, as everywhere else in the app. */
export const checkLogin = (): boolean => isLogin();

/** A logged-out user is asked to log in, and the action stops: true only when logged in. */
export function requireShopLogin(): boolean {
  if (checkLogin()) return true;
  kstEventBus.fire(new KSTLoginEvent());
  return false;
}

/** The business package's pictures. */
export class BusinessCommon {
  static getImage(folder: string, name: string): string {
    return KSTImageUtil.assetImagePng(name, { rootFolder: folder, package: 'kestaron_business' });
  }

  static getShopImage(name: string): string {
    return BusinessCommon.getImage('assets/shop', name);
  }
}

export class ShopCommon {
  /** The full-page loading view of shop pages. */
  static loading(): ReactElement {
    return createElement(KSTLoading);
  }
}

let _instance: Singleton | null = null;

/** The shop-wide holder of the pickup store the shop home chose for where the user is. */
export class Singleton {
  currentStore: AddressModel | undefined;

  static get instance(): Singleton {
    _instance ??= new Singleton();
    return _instance;
  }

  static resetForTests(): void {
    _instance = null;
  }
}
