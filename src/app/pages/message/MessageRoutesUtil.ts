import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';
import { MessageDao, MessageType } from './request/MessageDao';

import { messageRoutePaths } from './messageRoutePaths';

/** The list opens without waiting for the mark-read call, whose failure is silent. */
function _open(context: NavigationContext, kind: MessageType, route: string): Promise<unknown> {
  void MessageDao.readAllMessage(kind);
  return KSTNavigatorUtil.navigateTo(context, route);
}

/** Opens the message lists, each after asking the service to mark its kind read. */
export class MessageRoutesUtil {
  static goToLike(context: NavigationContext): Promise<unknown> {
    return _open(context, MessageType.like, messageRoutePaths.like);
  }

  static goToComment(context: NavigationContext): Promise<unknown> {
    return _open(context, MessageType.comment, messageRoutePaths.comment);
  }

  static goToFollow(context: NavigationContext): Promise<unknown> {
    return _open(context, MessageType.follow, messageRoutePaths.follow);
  }

  static goToSystem(context: NavigationContext): Promise<unknown> {
    return _open(context, MessageType.system, messageRoutePaths.system);
  }

  static goToCollection(context: NavigationContext): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(context, messageRoutePaths.collection);
  }
}
