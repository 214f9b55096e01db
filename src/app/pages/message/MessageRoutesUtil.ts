import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';
import { MessageDao, MessageType } from './request/MessageDao';

import { messageRoutePaths } from './messageRoutePaths';

export interface MessageOpenOptions {
  /** Told whether the service took the kind as read; the list opens without waiting for it. */
  onReadAll?: (success: boolean) => void;
}

function _open(
  context: NavigationContext,
  kind: MessageType,
  route: string,
  options: MessageOpenOptions,
): Promise<unknown> {
  void MessageDao.readAllMessage(kind).then((success) => options.onReadAll?.(success));
  return KSTNavigatorUtil.navigateTo(context, route);
}

/** Opens the message lists, each after asking the service to mark its kind read. */
export class MessageRoutesUtil {
  static goToLike(context: NavigationContext, options: MessageOpenOptions = {}) {
    return _open(context, MessageType.like, messageRoutePaths.like, options);
  }

  static goToComment(context: NavigationContext, options: MessageOpenOptions = {}) {
    return _open(context, MessageType.comment, messageRoutePaths.comment, options);
  }

  static goToFollow(context: NavigationContext, options: MessageOpenOptions = {}) {
    return _open(context, MessageType.follow, messageRoutePaths.follow, options);
  }

  static goToSystem(context: NavigationContext, options: MessageOpenOptions = {}) {
    return _open(context, MessageType.system, messageRoutePaths.system, options);
  }

  static goToCollection(context: NavigationContext): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(context, messageRoutePaths.collection);
  }
}
