/*
 * Puts together the four list pages of the message centre from the same parts: a page event, a
 * titled scaffold, and a MessageListBody that gets a factory for the view model and a renderer for
 * one row. The renderer's item type is inferred from the model the factory returns, so the two
 * have to be changed together. Fetching belongs to the view model, and the frame around the rows
 * to the shared list body.
 */
import { KSTPlaceType } from '@/base/components/place';
import { useJanalytics } from '@/plugins/statistics';
import {
  MessageCommentOrReplyViewModel,
  MessageFollowViewModel,
  MessageLikeViewModel,
  MessageSystemViewModel,
} from '../view_model/MessageListViewModels';
import {
  MessageItemSeparator,
  MessageListBody,
  MessageListScaffold,
} from '../widget/MessageListFrame';
import {
  MessageCommentItem,
  MessageFollowItem,
  MessageLikeItem,
  MessageSystemItem,
} from '../widget/MessageItems';
import { useMessageEvent } from '../widget/useMessageEvent';

/**
 * The list gets a factory because an instance written in the JSX would be built anew on every
 * render of the page.
 */
export function MessageLikePage() {
  useJanalytics('MessageLikePage');
  useMessageEvent('like');
  return (
    <MessageListScaffold title="点赞">
      <MessageListBody
        create={() => new MessageLikeViewModel()}
        empty={KSTPlaceType.messageEmpty}
        separator={<MessageItemSeparator />}
        row={(message) => <MessageLikeItem message={message} />}
      />
    </MessageListScaffold>
  );
}

export function MessageCommentPage() {
  useJanalytics('MessageCommentPage');
  useMessageEvent('comment');
  return (
    <MessageListScaffold title="评论与回答">
      <MessageListBody
        create={() => new MessageCommentOrReplyViewModel()}
        empty={KSTPlaceType.messageEmpty}
        separator={<MessageItemSeparator />}
        row={(message) => <MessageCommentItem message={message} />}
      />
    </MessageListScaffold>
  );
}

export function MessageFollowPage() {
  useJanalytics('MessageFollowPage');
  useMessageEvent('follow');
  return (
    <MessageListScaffold title="新增关注">
      <MessageListBody
        create={() => new MessageFollowViewModel()}
        empty={KSTPlaceType.messageEmpty}
        separator={<MessageItemSeparator />}
        row={(message) => <MessageFollowItem message={message} />}
      />
    </MessageListScaffold>
  );
}

/**
 * Unlike the other three lists this one passes no separator, so nothing is drawn between two
 * notices, and it asks for the grey page.
 */
export function MessageSystemPage() {
  useJanalytics('MessageSystemPage');
  useMessageEvent('system');
  return (
    <MessageListScaffold title="系统通知" grey>
      <MessageListBody
        create={() => new MessageSystemViewModel()}
        empty={KSTPlaceType.messageEmpty}
        row={(message) => <MessageSystemItem message={message} />}
      />
    </MessageListScaffold>
  );
}
