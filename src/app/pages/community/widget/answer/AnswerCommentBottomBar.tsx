/*
 * Draws the answer page's bottom bar and carries out its two actions on one shared, mutable answer
 * record. Approving is left to the like button, while collecting runs here: login check, request,
 * change to the record, event, redraw. Both end by firing the same change event, which lets rows
 * holding their own copy of the answer catch up.
 */
import { useReducer } from 'react';
import { useNavigator } from '@/toolkit/navigator';
import { kstEventBus, KSTAnswerModelChangeEvent } from '@/vendors/bloc';
import { NavigatorUtil } from '@/plugins/navigator';
import { LoginViewModel } from '@/app/pages/login';
import type { AnswerModel } from '../../model/AnswerModel';
import {
  applyCollectReply,
  CommunityQnaActionViewModel,
} from '../../view_model/CommunityQnaViewModels';
import { CommunityImageTextButton } from '../CommunityImageTextButton';
import { answerBarLikeCountText } from './qnaCountTexts';
import { QnaLikeButton } from './QnaLikeButton';
import styles from './QnaAnswer.module.css';

/**
 * The bar under an answer page: the comment prompt, the comment count, approve and collect. Both
 * change the page's answer record once the service has taken them and tell every row of the
 * same answer.
 */
export function AnswerCommentBottomBar({ answer }: { answer: AnswerModel }) {
  const navigator = useNavigator();
  // The record is changed in place, so React sees no new prop or state; bumping this counter is
  // what makes the new icon and count appear.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const collect = async () => {
    if (!LoginViewModel.isLogin()) {
      // After login the callback runs the whole function again, so the tap is completed without a
      // second one and the login check is repeated.
      void NavigatorUtil.modalToLoginPage(navigator, { callBack: () => void collect() });
      return;
    }
    const reply = await CommunityQnaActionViewModel.collectAnswer(answer.id);
    // A false result ends the action: no event is fired and the bar stays as it was. The record
    // must already hold its new values when the event goes out, since listeners copy from it.
    if (!applyCollectReply(answer, reply)) return;
    kstEventBus.fire(new KSTAnswerModelChangeEvent(answer));
    rebuild();
  };

  return (
    <div className={styles.bar}>
      <div className={styles.barRow}>
        <span className={styles.prompt}>我来说两句</span>
        <CommunityImageTextButton iconName="comment" count={answer.commentSize} text="评论" />
        <QnaLikeButton
          record={answer}
          send={() => CommunityQnaActionViewModel.likeAnswer(answer.id)}
          onChanged={() => kstEventBus.fire(new KSTAnswerModelChangeEvent(answer))}
          countText={answerBarLikeCountText}
          label="赞同"
        />
        <CommunityImageTextButton
          iconName={answer.isCollect !== 0 ? 'collect_sel_icon' : 'collect_nor_icon'}
          count={answer.collectSize}
          text="收藏"
          semanticLabel="收藏"
          onTap={() => void collect()}
        />
      </div>
    </div>
  );
}
