import { readInt, readText } from '@/base/utils/json';
import { communityPersonRoute } from '@/app/pages/community';
import { AppUserModel } from '@/app/pages/login';

/** An ISO 8601 date and time, or undefined when the text is none. */
function _parseTime(text: string): Date | undefined {
  const time = new Date(text);
  return Number.isNaN(time.getTime()) ? undefined : time;
}

const _two = (value: number) => String(value).padStart(2, '0');

/** "MM-dd" of a message's time; "" for a message without one. */
export function messageDayText(time: Date | undefined): string {
  return time ? `${_two(time.getMonth() + 1)}-${_two(time.getDate())}` : '';
}

/** "yyyy-MM-dd HH:mm" of a message's time; "" for a message without one. */
export function messageTimeText(time: Date | undefined): string {
  if (!time) return '';
  const year = String(time.getFullYear()).padStart(4, '0');
  return `${year}-${messageDayText(time)} ${_two(time.getHours())}:${_two(time.getMinutes())}`;
}

/** What every message has: its id for the read call and when it was made. */
export class MessageBaseModel {
  readonly id: string | undefined;
  readonly creatTime: Date | undefined;

  /** A message without a "creatTime" text is unreadable and fails, and its page with it. */
  constructor(json: unknown) {
    const creatTime = readText(json, 'creatTime', undefined);
    if (creatTime === undefined) throw new TypeError('a message needs a "creatTime" text');
    this.id = readText(json, 'id', undefined, { fromNumber: true });
    this.creatTime = _parseTime(creatTime);
  }
}

/** A notice of the service itself. */
export class MessageSystemModel extends MessageBaseModel {
  readonly title: string | undefined;
  readonly content: string | undefined;
  readonly imageUrl: string | undefined;
  /** Where a tap leads; the list cleans it on the first tap and keeps the cleaned text. */
  jumpPath: string | undefined;

  constructor(json: unknown) {
    super(json);
    this.title = readText(json, 'title', undefined);
    this.content = readText(json, 'content', undefined);
    this.imageUrl = readText(json, 'imageUrl', undefined);
    this.jumpPath = readText(json, 'jumpPath', undefined);
  }

  static fromJson(json: unknown): MessageSystemModel {
    return new MessageSystemModel(json);
  }
}

/** The user of a message's "sourceUser": the default user when it is absent; one that cannot be read fails the message. */
function _sourceUser(json: unknown): AppUserModel {
  const raw = (json as { sourceUser?: unknown } | null)?.sourceUser;
  if (raw === undefined || raw === null) return AppUserModel.defaultModel;
  return AppUserModel.fromJson(raw);
}

/** A message about what another user did. */
export class MessageBaseActionModel extends MessageBaseModel {
  readonly sourceUser: AppUserModel;
  readonly targetType: number | undefined;

  constructor(json: unknown) {
    super(json);
    this.sourceUser = _sourceUser(json);
    this.targetType = readInt(json, 'targetType', undefined);
  }
}

/** A new follower. */
export class MessageFollowModel extends MessageBaseActionModel {
  /** 1 while the user follows the follower back; changed in place by the follow event. */
  isFollow: number | undefined;

  constructor(json: unknown) {
    super(json);
    this.isFollow = readInt(json, 'isFollow', undefined);
  }

  static fromJson(json: unknown): MessageFollowModel {
    return new MessageFollowModel(json);
  }

  /** The follower's person centre. */
  get routePath(): string {
    return communityPersonRoute(this.sourceUser.nickName, this.sourceUser.id);
  }
}
