import type { ReactNode, RefObject } from 'react';
import type { WeChatImage, WeChatShareScene } from '@/platform/wechat/WeChatBridge';

/** What is shared: a web page card, a picture or a mini-program card. */
export enum KSTWxShareType {
  web = 'web',
  image = 'image',
  mini = 'mini',
}

/** The kind of an image share's source. A local file has no share operation. */
export enum KSTWxShareDataType {
  network = 'network',
  binary = 'binary',
  file = 'file',
}

/**
 * The share menu's buttons. The callback kinds draw the same buttons as their plain kinds, but a
 * tap is handed to the caller instead of being carried out.
 */
export enum KSTWxShareMenuType {
  weChat = 'weChat',
  timeLine = 'timeLine',
  download = 'download',
  creatImage = 'creatImage',
  weChatCallback = 'weChatCallback',
  timeLineCallback = 'timeLineCallback',
  downloadCallback = 'downloadCallback',
}

export enum KSTWxMiniProgramType {
  PREVIEW = 'PREVIEW',
  RELEASE = 'RELEASE',
}

/** The text form of a kind: its type name, a point and the member name. */
export function shareKindText(
  type: 'KSTWxShareType' | 'KSTWxShareDataType' | 'KSTWxShareMenuType' | 'KSTWxMiniProgramType',
  member: string,
): string {
  return `${type}.${member}`;
}

/** The error codes of WeChat's payment response; 0 is paid. */
export const KSTWeiXinPayStatus = {
  error: -1,
  cancel: -2,
} as const;

const defaultShareTitle = '柯斯塔';

export interface KSTShareModelFields {
  title?: string;
  shareType?: KSTWxShareType;
  thumbnail?: string;
  scene?: WeChatShareScene;
  /** A share view some callers pass along; no share operation reads it. */
  imageWidget?: ReactNode;
  /** The picture to share: PNG or JPEG bytes, or a network address. */
  originalSource?: Uint8Array | string;
  /** The picture object `checkout` builds for an image share. */
  image?: WeChatImage;
  imageType?: KSTWxShareDataType;
  /** The element around the poster; when set, the menu captures it before an image share. */
  imageKey?: RefObject<HTMLElement | null>;
  shareWebUrl?: string;
  shareTitle?: string;
  shareDescription?: string;
  /** The mini program's user name. */
  username?: string;
  /** The mini program's page path. */
  path?: string;
  miniProgramType?: KSTWxMiniProgramType;
}

/** One share request. */
export class KSTShareModel implements KSTShareModelFields {
  /** Title of the share menu. */
  title: string;
  shareType: KSTWxShareType;
  thumbnail?: string;
  scene?: WeChatShareScene;
  imageWidget?: ReactNode;
  originalSource?: Uint8Array | string;
  image?: WeChatImage;
  imageType: KSTWxShareDataType;
  imageKey?: RefObject<HTMLElement | null>;
  shareWebUrl?: string;
  shareTitle?: string;
  shareDescription?: string;
  username?: string;
  path?: string;
  miniProgramType?: KSTWxMiniProgramType;

  constructor(fields: KSTShareModelFields = {}) {
    this.title = KSTShareModel._checkTitle(fields.title);
    this.shareType = fields.shareType ?? KSTWxShareType.web;
    this.thumbnail = fields.thumbnail;
    this.scene = fields.scene;
    this.imageWidget = fields.imageWidget;
    this.originalSource = fields.originalSource;
    this.image = fields.image;
    this.imageType = fields.imageType ?? KSTWxShareDataType.network;
    this.imageKey = fields.imageKey;
    this.shareWebUrl = fields.shareWebUrl;
    this.shareTitle = fields.shareTitle;
    this.shareDescription = fields.shareDescription;
    this.username = fields.username;
    this.path = fields.path;
    this.miniProgramType = fields.miniProgramType;
  }

  /**
   * Builds `image` from `originalSource` for an image share: bytes as a JPEG picture, an address
   * as a network picture with the address's own suffix. A source of another form than its
   * `imageType` says, or a local file, builds none.
   */
  static checkout(model: KSTShareModel): KSTShareModel {
    const source = model.originalSource;
    if (model.imageType === KSTWxShareDataType.binary && source instanceof Uint8Array) {
      model.image = { source: 'binary', bytes: source, suffix: '.jpeg' };
    } else if (model.imageType === KSTWxShareDataType.network && typeof source === 'string') {
      model.image = networkImage(source);
    }
    return model;
  }

  /** A missing or blank title is the programme's name. */
  static _checkTitle(title: string | undefined): string {
    return title === undefined || title.trim() === '' ? defaultShareTitle : title;
  }
}

/** The file suffix of an address's last path segment (".png"), or "" when it has none. */
export function addressSuffix(address: string): string {
  let path = address;
  try {
    path = new URL(address, 'http://localhost').pathname;
  } catch {
    // not an address: read the text itself
  }
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot).toLowerCase() : '';
}

/** A picture WeChat fetches itself from the address. */
export function networkImage(url: string): WeChatImage {
  return { source: 'network', url, suffix: addressSuffix(url) };
}
