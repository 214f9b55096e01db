/*
 * Draws the message centre's front page from one MessageIndexViewModel. ProviderWidget creates the
 * model and has it load the summary once it is ready; MessageIndexBody then turns the model's view
 * state into a spinner, an error place, or the counters with the notice entry. Taps lead either to
 * navigation through MessageRoutesUtil or to clearing a counter on the model, which notifies its
 * listeners. Pulling down loads again without the busy state, so the content stays in view
 * meanwhile.
 */
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { useJanalytics } from '@/plugins/statistics';
import { KSTRefresher } from '@/vendors/refresh';
import { RefreshController } from '@/vendors/refresh/RefreshController';
import { ProviderWidget, ViewState } from '@/vendors/view_state_model';
import { messageDayText, type MessageSystemModel } from '../model/MessageBaseModel';
import { MessageRoutesUtil } from '../MessageRoutesUtil';
import { MessageIndexViewModel, type MessageCountKind } from '../view_model/MessageIndexViewModel';
import { MessageListScaffold } from '../widget/MessageListFrame';
import { useMessageEvent } from '../widget/useMessageEvent';
import styles from './MessageIndexPage.module.css';

/**
 * The base URL is joined without adding a slash, so it has to end in one: with base "/" the name
 * "message_like" gives "/assets/message/message_like.png".
 */
const _asset = (name: string) => `${import.meta.env.BASE_URL}assets/message/${name}.png`;

/** One counter of the index: its picture, its title and, above one, the unread badge. */
export function MessageIndexActivityItem({
  picture,
  title,
  count,
  onTap,
}: {
  picture: string;
  title: string;
  count: number | undefined;
  onTap: () => void;
}) {
  // Absent and 0 both leave the badge off; 1 is the first count to show it, and the button's
  // spoken label follows the same test. With the title "点赞", 3 gives "点赞 3条未读" and 0 gives just
  // "点赞".
  const unread = count !== undefined && count >= 1;
  return (
    <button
      type="button"
      className={styles.activity}
      aria-label={unread ? `${title} ${count}条未读` : title}
      onClick={onTap}
    >
      <img className={styles.activityPicture} src={_asset(picture)} alt="" />
      {unread && (
        <span className={styles.badge} aria-hidden="true">
          {count}
        </span>
      )}
      <span className={styles.activityTitle}>{title}</span>
    </button>
  );
}

/** The entry of the system notices with the latest one. */
export function MessageSystemIndexWidget({
  message,
  onTap,
}: {
  /**
   * Undefined until a summary has brought a notice. The entry then shows its two fallback texts
   * with neither date nor dot, yet it can still be tapped.
   */
  message: MessageSystemModel | undefined;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.system} onClick={onTap}>
      <img className={styles.systemPicture} src={_asset('message_system')} alt="" />
      <span className={styles.systemText}>
        <span className={styles.systemTitle}>{message?.title ?? '系统消息'}</span>
        <span className={styles.systemContent}>{message?.content ?? '暂无系统消息'}</span>
      </span>
      {message && (
        <span className={styles.systemSide}>
          <span className={styles.systemDate}>{messageDayText(message.creatTime)}</span>
          <span className={styles.dot} aria-label="新消息" />
        </span>
      )}
    </button>
  );
}

/**
 * The three counters in their order: picture, title, counter, the list they open and whether the
 * list opens before the counter is cleared (the likes) or after.
 */
const _activities: [
  string,
  string,
  MessageCountKind,
  typeof MessageRoutesUtil.goToLike,
  boolean,
][] = [
  ['message_like', '点赞', 'likeCount', MessageRoutesUtil.goToLike, true],
  ['message_comment', '评论与回答', 'commentCount', MessageRoutesUtil.goToComment, false],
  ['message_follow', '新增关注', 'followCount', MessageRoutesUtil.goToFollow, false],
];

function MessageIndexBody({ model }: { model: MessageIndexViewModel }) {
  const navigator = useMaybeNavigator();
  // Only busy and error have views of their own; every other state draws the content, so the
  // fields read there must be allowed to be undefined.
  switch (model.viewState) {
    case ViewState.busy:
      return <KSTLoading />;
    case ViewState.error:
      return kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
        // Asks for the busy state, so the spinner replaces the error place while the retry runs.
        // init turns its failures into the error state, which is why its promise can be dropped.
        onTap: () => void model.init({ showLoading: true }),
      });
    default:
      return (
        <KSTRefresher
          className={styles.refresher}
          controller={model.refreshController}
          enablePullDown
          enablePullUp={false}
          onRefresh={() => model.init()}
        >
          <div className={styles.activities}>
            {_activities.map(([picture, title, count, open, openFirst]) => (
              <MessageIndexActivityItem
                key={count}
                picture={picture}
                title={title}
                count={model[count]}
                onTap={() => {
                  // Neither order waits for the opened page: the likes counter is cleared right
                  // after navigation is started, not on return from the list.
                  if (openFirst) void open(navigator);
                  model.clearCount(count);
                  if (!openFirst) void open(navigator);
                }}
              />
            ))}
          </div>
          <MessageSystemIndexWidget
            message={model.systemMessage}
            onTap={() => void MessageRoutesUtil.goToSystem(navigator)}
          />
        </KSTRefresher>
      );
  }
}

/** The message centre: unread likes, comments and new followers, and the latest notice. */
export function MessageIndexPage() {
  useJanalytics('MessageIndexPage');
  useMessageEvent('index');
  return (
    <MessageListScaffold title="消息">
      <ProviderWidget<MessageIndexViewModel>
        create={() => new MessageIndexViewModel(new RefreshController())}
        onModelReady={(model) => model.init({ showLoading: true })}
        builder={(model) => <MessageIndexBody model={model} />}
      />
    </MessageListScaffold>
  );
}
