/*
 * Renders one row for each kind of message. Likes, comments and follows share _TapRow, which opens
 * the message on a tap, and _TopLine, which lays out avatar, name, tip and day beside a slot for a
 * picture or a button. System notices are built apart, as a time and a card that both open the
 * notice. The rows fetch nothing: they read the record they are given, and only the follow button
 * writes to it, so its state lives as long as that record.
 */
import type { ReactNode } from 'react';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { CommunityUserAvatar } from '@/app/pages/community';
import { appUserDefaultNickName, type AppUserModel } from '@/app/pages/login';
import type { MessageCommentOrReplyModel, MessageLikeModel } from '../model/MessageActionModels';
import {
  messageDayText,
  messageTimeText,
  type MessageFollowModel,
  type MessageSystemModel,
} from '../model/MessageBaseModel';
import { openMessage, openSystemMessage } from '../messageTaps';
import { FollowToggleButton } from './FollowToggleButton';
import { MessageCommentItemReplyButton } from './MessageReplyButton';
import styles from './MessageItems.module.css';

/**
 * Takes the path below "assets" without its extension, so callers name the folder too:
 * "message/fallback_like" becomes "assets/message/fallback_like.png" behind the base URL.
 */
const _asset = (name: string) => `${import.meta.env.BASE_URL}assets/${name}.png`;

/** A row that opens its message on a tap; its avatar and buttons handle their own taps. */
function _TapRow({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  // Clicks bubble up to this div from everything inside it. The follow and reply buttons stop the
  // event themselves; another control placed in a row has to do the same, or its tap would open
  // the message as well.
  return (
    <div className={styles.row} role="group" aria-label={label} onClick={onTap}>
      {children}
    </div>
  );
}

function _TopLine({
  user,
  tip,
  time,
  side,
}: {
  user: AppUserModel;
  tip: string;
  time: Date | undefined;
  side: ReactNode;
}) {
  // An empty nickname falls back to the default name just as a missing one does, because the test
  // is "||" and not "??".
  return (
    <div className={styles.topLine}>
      <CommunityUserAvatar user={user} size={40} />
      <div className={styles.who}>
        <span className={styles.nickName}>{user.nickName || appUserDefaultNickName}</span>
        <span className={styles.tip}>{`${tip}  ${messageDayText(time)}`}</span>
      </div>
      {side}
    </div>
  );
}

function _RightImage({ image, fallback }: { image: string | undefined; fallback: string }) {
  // An empty address counts as no picture, so the image loader is never handed one and the bundled
  // fallback is drawn instead.
  return image ? (
    <span className={styles.rightImage}>
      <KSTLoadCachedImage imageUrl={image} radius={4} loadingColor="#F5F5F5" errorColor="#F5F5F5" />
    </span>
  ) : (
    <img className={styles.rightImage} src={_asset(fallback)} alt="" />
  );
}

/** The row of a like or comment: who did what and when, the post's picture, a tap to open it. */
function ActionMessageRow({
  message,
  fallback,
  children,
}: {
  message: MessageLikeModel | MessageCommentOrReplyModel;
  fallback: string;
  children?: ReactNode;
}) {
  // The row gets its navigator from the component tree and passes it on with the message's id and
  // route, so the tap handler needs no hook of its own.
  const navigator = useMaybeNavigator();
  return (
    <_TapRow
      label={`${message.sourceUser.nickName}${message.tipMessage}`}
      onTap={() => void openMessage(navigator, message.id, message.routePath)}
    >
      <_TopLine
        user={message.sourceUser}
        tip={message.tipMessage}
        time={message.creatTime}
        side={<_RightImage image={message.rightImage} fallback={fallback} />}
      />
      {children}
    </_TapRow>
  );
}

export function MessageLikeItem({ message }: { message: MessageLikeModel }) {
  return <ActionMessageRow message={message} fallback="message/fallback_like" />;
}

export function MessageCommentItem({ message }: { message: MessageCommentOrReplyModel }) {
  // The reply button exists only when the record allows a reply. Its parentId becomes the post and
  // its contentId the comment of the reply sheet, so swapping them would answer the wrong thing. A
  // missing text shows the "deleted" line, but an empty one stays empty.
  return (
    <ActionMessageRow message={message} fallback="message/fallback_comment">
      <div className={styles.commentBody}>
        <p className={styles.content}>{message.contentMessage ?? '原内容已删除'}</p>
        <p className={styles.quote}>{message.parentMessage}</p>
        {message.canReply && (
          <MessageCommentItemReplyButton
            parentId={message.parentId}
            contentId={message.contentId}
          />
        )}
      </div>
    </ActionMessageRow>
  );
}

/** Follows the follower back, or stops; the record keeps the state the event announced. */
export function MessageFollowButton({ message }: { message: MessageFollowModel }) {
  // The state is passed as a getter and a setter over the same record, because the record is
  // changed in place and React does not notice that. An event with state 1 for this user sets
  // message.isFollow to 1, the button redraws itself, calls the getter again and reads "取关".
  return (
    <FollowToggleButton
      userId={message.sourceUser.id}
      isFollow={() => message.isFollow}
      setIsFollow={(state) => (message.isFollow = state)}
      followText="回关"
    />
  );
}

export function MessageFollowItem({ message }: { message: MessageFollowModel }) {
  const navigator = useMaybeNavigator();
  // The label repeats the name as displayed, default included. The tip is fixed text here, whereas
  // likes and comments bring theirs in the record.
  return (
    <_TapRow
      label={message.sourceUser.nickName || appUserDefaultNickName}
      onTap={() => void openMessage(navigator, message.id, message.routePath)}
    >
      <_TopLine
        user={message.sourceUser}
        tip="开始关注你了"
        time={message.creatTime}
        side={<MessageFollowButton message={message} />}
      />
    </_TapRow>
  );
}

/** The title line of a notice card. */
export function BuildTitleContent({ message }: { message: MessageSystemModel }) {
  return (
    <div className={styles.cardTitle}>
      <img className={styles.cardIcon} src={_asset('message/message_icon')} alt="" />
      <span>{message.title ?? '系统通知'}</span>
    </div>
  );
}

export function MessageSystemItem({ message }: { message: MessageSystemModel }) {
  const navigator = useMaybeNavigator();
  // Shared by two sibling buttons, the time and the card. Since neither contains the other and the
  // surrounding group has no handler, one tap opens the notice once.
  const open = () => void openSystemMessage(navigator, message);
  return (
    <div className={styles.system} role="group" aria-label={message.title ?? '系统通知'}>
      <button type="button" className={styles.systemTime} onClick={open}>
        {messageTimeText(message.creatTime)}
      </button>
      <button type="button" className={styles.card} onClick={open}>
        <BuildTitleContent message={message} />
        <span className={styles.cardLine} />
        <span className={styles.cardContent}>{message.content ?? '通知内容'}</span>
        {message.imageUrl ? (
          <span className={styles.cardPicture}>
            <KSTLoadCachedImage imageUrl={message.imageUrl} radius={10} />
          </span>
        ) : null}
      </button>
    </div>
  );
}
