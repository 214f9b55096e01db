/*
 * Shows one member and lets the viewer follow them or, if it is their own entry, go to the edit
 * page. The component keeps no copy of the follow state: the follow code and the event handler
 * work on the `user` object passed in, and a counter in state forces the redraw. A tap goes from
 * `onButton` to `care`, which checks the login, then the running request, then awaits
 * `toggleFollow`. Follow changes made elsewhere arrive by the event bus and end in the same
 * redraw.
 */
import { useReducer, useRef } from 'react';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { NavigatorUtil } from '@/plugins/navigator';
import { useNavigator } from '@/toolkit/navigator';
import { FollowNavigator, showUserLikeDialog } from '@/app/pages/follow';
import { LoginViewModel, type AppUserModel } from '@/app/pages/login';
import { KSTCommunityFollowChangeEventMixin, useEventMixins } from '@/vendors/bloc';
import {
  followStateChanged,
  personButtonTitle,
  personCounterTitles,
  toggleFollow,
} from '../../view_model/CommunityPersonViewModels';
import styles from './CommunityPersonItem.module.css';

function _Counter({ count, word, onTap }: { count: number; word: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.counter} onClick={onTap}>
      <span className={styles.number}>{count}</span>
      <span className={styles.word}>{word}</span>
    </button>
  );
}

/** A community member's head: avatar, gender and tag, the three counters and the follow button. */
export function CommunityPersonItem({ user }: { user: AppUserModel }) {
  const navigator = useNavigator();
  // React does not notice a change inside `user`, so code that changes it must call `rebuild` to
  // redraw the counters and the button title.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A ref and not state, because a second tap in the same frame must already see the new value.
  const following = useRef(false);
  const titles = personCounterTitles(user.gender);
  const isSelf = user.isSelf === 1;
  // A follow of this person made on another page (an answer, a post) shows in the head too.
  useEventMixins(
    KSTCommunityFollowChangeEventMixin.bind((event) => {
      // Events for other people, and events that carry no follow state, leave this head alone.
      if (event.userId !== user.id || event.isFollow === undefined) return;
      if (followStateChanged(user, event.isFollow)) rebuild();
    }),
  );

  // Also serves as the login callback, so after a login it runs again from the top, login check
  // included.
  const care = async () => {
    if (!LoginViewModel.isLogin()) {
      void NavigatorUtil.modalToLoginPage(navigator, { callBack: () => void care() });
      return;
    }
    // One request at a time: a second tap while one runs would undo the first.
    if (following.current) return;
    following.current = true;
    try {
      if (await toggleFollow(user)) rebuild();
    } finally {
      // Reset after a failure too; otherwise the button would ignore taps until the component is
      // mounted anew.
      following.current = false;
    }
  };
  // One's own button leads to the edit page and does nothing while signed out; another's goes to
  // `care`, which asks for the login itself.
  const onButton = () => {
    if (!isSelf) void care();
    else if (LoginViewModel.isLogin()) void NavigatorUtil.push(navigator, 'user/update');
  };

  // 1 gives the man icon, another non-zero value such as 2 the woman icon, and 0 or a missing
  // value no picture.
  const gender = user.gender === 1 ? 'man_icon' : user.gender ? 'women_icon' : null;
  return (
    <section className={styles.item} aria-label="个人信息">
      <div className={styles.picture}>
        <span className={styles.avatar}>
          <KSTLoadCachedImage imageUrl={user.avatarUrl} fit="cover" />
        </span>
        <span className={styles.tagRow}>
          {gender && (
            <img
              src={KSTImageUtil.assetImagePng(`community/${gender}`)}
              alt={gender === 'man_icon' ? '男' : '女'}
            />
          )}
          <span className={styles.tag}>{user.tag ?? ''}</span>
        </span>
      </div>
      <div className={styles.side}>
        <div className={styles.counters}>
          <_Counter
            count={user.followCount}
            word="关注"
            onTap={() =>
              void FollowNavigator.goToFollow(navigator, user.id, { title: titles.follow })
            }
          />
          <_Counter
            count={user.fansCount}
            word="粉丝"
            onTap={() => void FollowNavigator.goToFans(navigator, user.id, { title: titles.fans })}
          />
          <_Counter
            count={user.likeSize}
            word="获赞"
            onTap={() => void showUserLikeDialog(navigator, user.id)}
          />
        </div>
        <button
          type="button"
          className={styles.button}
          data-self={isSelf || undefined}
          onClick={onButton}
        >
          {personButtonTitle(user)}
        </button>
      </div>
    </section>
  );
}
