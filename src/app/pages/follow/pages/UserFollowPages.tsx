import { KSTPlaceType } from '@/base/components/place';
import { useJanalytics } from '@/plugins/statistics';
import { MessageItemSeparator, MessageListBody, MessageListScaffold } from '@/app/pages/message';
import { UserFansViewModel, UserFollowViewModel } from '../view_model/FollowViewModels';
import { FollowUserItem } from '../widget/FollowUserItem';

export interface UserFollowPageProps {
  /** The listed user; none for the logged-in user's own list. */
  userId?: string;
  title?: string;
}

/** Who follows the user; on one's own list a user not yet followed back offers "回关". */
export function UserFansPage({ userId, title }: UserFollowPageProps) {
  useJanalytics('UserFansPage');
  const own = userId === undefined;
  return (
    <MessageListScaffold title={own ? '我的粉丝' : (title ?? '她的粉丝')}>
      <MessageListBody
        create={() => new UserFansViewModel(userId ?? null)}
        separator={<MessageItemSeparator />}
        empty={KSTPlaceType.contentEmpty}
        row={(user) => <FollowUserItem user={user} followText={own ? '回关' : undefined} />}
      />
    </MessageListScaffold>
  );
}

/** Whom the user follows. */
export function UserFollowPage({ userId, title }: UserFollowPageProps) {
  useJanalytics('UserFollowPage');
  return (
    <MessageListScaffold title={userId === undefined ? '我的关注' : (title ?? '她的关注')}>
      <MessageListBody
        create={() => new UserFollowViewModel(userId ?? null)}
        separator={<MessageItemSeparator />}
        empty={KSTPlaceType.contentEmpty}
        row={(user) => <FollowUserItem user={user} />}
      />
    </MessageListScaffold>
  );
}
