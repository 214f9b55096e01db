/*
 * Shows who wrote an answer, with a follow button, above the answer's full text. A tap on the
 * button checks the login, sends the request and reports the accepted state to the page. The
 * record itself is not touched here, so the button's title changes only once the page has updated
 * the record and rendered again.
 */
import { KSTBaseButton } from '@/base/ui/KSTBaseButton';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { useNavigator } from '@/toolkit/navigator';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { NavigatorUtil } from '@/plugins/navigator';
import { avatarOrDefault, LoginViewModel } from '@/app/pages/login';
import type { AnswerModel } from '../../model/AnswerModel';
import { CommunityQnaActionViewModel } from '../../view_model/CommunityQnaViewModels';
import styles from './QnaAnswer.module.css';

/**
 * The page owns the follow state; this component reads it and passes on accepted changes.
 */
export interface AnswerDetailsHeadItemProps {
  answer: AnswerModel;
  /** After the service took a follow or unfollow; the page updates the records. */
  onFollowChange: (userId: string, isFollow: number) => void;
}

/** The head of an answer: the answerer with their follow button, then the whole answer. */
export function AnswerDetailsHeadItem({ answer, onFollowChange }: AnswerDetailsHeadItemProps) {
  const navigator = useNavigator();
  const user = answer.appUser;
  const theme = ColorsUtil.toCss(KSTShopUtil.themeColor);

  // Does nothing without an answerer. Logged out, it opens the login page and starts over from the
  // callback, reading the follow state afresh.
  const care = async () => {
    if (!user) return;
    if (!LoginViewModel.isLogin()) {
      void NavigatorUtil.modalToLoginPage(navigator, { callBack: () => void care() });
      return;
    }
    // Fixed before the request, so the value reported matches what was sent even if the record
    // changes meanwhile. With isFollow 0 the request is a follow and 1 is reported; with isFollow
    // 1 it is an unfollow and 0 is reported.
    const follow = user.isFollow === 0;
    const reply = await CommunityQnaActionViewModel.follow(user.id, follow);
    if (reply.success) onFollowChange(user.id, follow ? 1 : 0);
  };

  // Taps inside the head stop here and don't reach click handlers further out. The follow button
  // is left out when isSelf is 1, as nobody follows themselves, and the whole user row when there
  // is no answerer.
  return (
    <section className={styles.answerHead} onClick={(event) => event.stopPropagation()}>
      {user && (
        <div className={styles.answerHeadUser}>
          <span className={styles.headAvatar}>
            <KSTLoadCachedImage imageUrl={avatarOrDefault(user.avatarUrl)} fit="cover" />
          </span>
          <span className={styles.headTexts}>
            <span className={styles.headName}>{user.nickName}</span>
            <span className={styles.time}>{answer.formatTime ?? ''}</span>
          </span>
          {answer.isSelf !== 1 && (
            <KSTBaseButton
              title={user.isFollow === 1 ? '已关注' : '关注'}
              fontSize={12}
              textColor={theme}
              backgroundColor="#FFFFFF"
              borderColor={theme}
              showBorder
              stadium
              width={76}
              height={24}
              onPressed={() => void care()}
            />
          )}
        </div>
      )}
      {answer.content !== '' && <p className={styles.answerText}>{answer.content}</p>}
    </section>
  );
}
