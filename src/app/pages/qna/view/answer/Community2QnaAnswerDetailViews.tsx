/*
 * Builds the sections of the answer detail page, from the question at the top to the bar at the
 * bottom. Likes, collects, follows and edited text are written into the answer object itself, and
 * a counter state then forces the render that shows them. The comment count and the comment list
 * are notifiers passed in from outside, so a comment sent from the bottom bar also updates the
 * preview. Likes, collects and follows wait for their request's outcome before the object is
 * touched.
 */
import { useState, type ReactNode } from 'react';
import { kstBuildPlaceWidget, KSTPlaceType } from '@/base/components/place';
import { KSTToastHelper } from '@/base/components/toast';
import { ArrowWidget } from '@/base/ui/ArrowWidget';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { ZurationUtil } from '@/base/utils/ZurationUtil';
import { useScreenUtil } from '@/base/utils/screen';
import { useListenable, type ValueNotifier } from '@/toolkit/ChangeNotifier';
import { useNavigator } from '@/toolkit/navigator';
import { useQnaAnswerModifyEvent } from '@/vendors/bloc';
import { KSTOnTapUtil } from '@/plugins/navigator';
import { CommunityDao, CommunityUserAvatar } from '@/app/pages/community';
import { AppUserModel } from '@/app/pages/login';
import { ExpandPanel, QnaKnowTagWidget } from '@/app/pages/community2';
import type { QnaAnswerModel } from '../../model/QnaAnswerModel';
import type { QnaQuestionModel } from '../../model/QnaQuestionModel';
import type { Community2AnswerFirstCommentViewModel } from '../../view_model/Community2AnswerCommentViewModels';
import { showQnaCommentSend } from '../comment/Community2QnaCommentSend';
import { showBottomPageSheet } from '../comment/Community2QnaCommentSheets';
import { Community2QnaNormalComment } from '../comment/Community2QnaComments';
import { answerCountLabel } from './answerCounts';
import styles from './QnaAnswerDetail.module.css';

/**
 * Tests for truth rather than null, so an empty nickname gets the fallback as well.
 */
const _name = (nickName: string | null) => (nickName ? nickName : '柯斯塔用户');

/** The answered question: the tag, its title and its description behind "展开详情". */
export function Community2QnaAnswerDetailQuestion({
  question,
}: {
  /**
   * With null the section still renders, using the fallback title and description. Empty strings
   * take the same fallbacks because of `||`.
   */
  question: QnaQuestionModel | null;
}) {
  return (
    <section>
      <QnaKnowTagWidget />
      <h2 className={styles.questionTitle}>{question?.title || '柯斯塔优质问题'}</h2>
      <div className={styles.expand}>
        <ExpandPanel
          collapsed={
            <div className={styles.expandHeader}>
              展开详情
              <svg className={styles.expandChevron} viewBox="0 0 8 4" aria-hidden="true">
                <path d="M0.5 0.5L4 3.5 7.5 0.5" fill="none" stroke="#999" strokeWidth="1" />
              </svg>
            </div>
          }
          expanded={<p className={styles.description}>{question?.content || '暂无描述'}</p>}
        />
      </div>
      <div className={styles.rule} />
    </section>
  );
}

/**
 * "关注" for an author the user does not follow yet; gone once followed, and for the user's own
 * answer. A failed follow keeps the button.
 */
function FollowButton({ answer }: { answer: QnaAnswerModel }) {
  // Serves only to force a render; the follow state itself lives in answer.followType, which React
  // does not watch.
  const [, rebuild] = useState(0);
  // Placed after the hook, so the hook still runs in the render that removes the button.
  if (answer.isSelf === 1 || answer.followType === 1) return null;
  return (
    <button
      type="button"
      className={styles.follow}
      onClick={async () => {
        const followed = await KSTOnTapUtil.onTapUserFollow(answer.userId ?? '');
        if (followed) KSTToastHelper.showText(`您已成功关注了${_name(answer.nickName)}`);
        // Must be written before the rebuild, because the next render decides from this field
        // whether the button stays.
        answer.followType = followed ? 1 : 0;
        rebuild((v) => v + 1);
      }}
    >
      <svg className={styles.plus} viewBox="0 0 10 10" aria-hidden="true">
        <path d="M5 1v8M1 5h8" stroke="#FB8177" strokeWidth="1.6" strokeLinecap="round" />
      </svg>
      关注
    </button>
  );
}

/** The answer: its author with the follow button, then its text in full. */
export function Community2QnaAnswerDetailAnswer({ answer }: { answer: QnaAnswerModel }) {
  const [, rebuild] = useState(0);
  // An answer reached by stepping still shows its own edited text.
  useQnaAnswerModifyEvent((event) => {
    // Without this test an edit to another answer would overwrite the text shown here.
    if (event.id !== answer.id) return;
    answer.content = event.content;
    rebuild((v) => v + 1);
  });
  // Null fields are left out of the options instead of being passed as null, so the model sees
  // them as not given.
  const user = new AppUserModel(answer.userId ?? '', {
    ...(answer.nickName === null ? {} : { nickName: answer.nickName }),
    ...(answer.avatarUrl === null ? {} : { avatarUrl: answer.avatarUrl }),
  });
  return (
    <section className={styles.answer}>
      <div className={styles.author}>
        <CommunityUserAvatar user={user} size={36} radius={18} />
        <div className={styles.authorText}>
          <p className={styles.authorName}>{_name(answer.nickName)}</p>
          <p className={styles.authorTime}>
            {answer.createTime ? ZurationUtil.dateTimeDiffNow(answer.createTime) : ''}
          </p>
        </div>
        <FollowButton answer={answer} />
      </div>
      <p className={styles.answerText}>{answer.content ?? ''}</p>
      <div className={styles.rule} />
    </section>
  );
}

export interface Community2QnaAnswerCommentProps {
  answerId: string;
  /**
   * The total, held apart from model.list because the list's length is not used for it: with a
   * count of 12 and five comments in the list, the section reads "共 12 条评论" and shows two rows.
   */
  count: ValueNotifier<number>;
  model: Community2AnswerFirstCommentViewModel;
}

/** "共 n 条评论" and the first two comments, with the way into all of them. */
export function Community2QnaAnswerDetailComment({
  answerId,
  count,
  model,
}: Community2QnaAnswerCommentProps) {
  // Both need a subscription because they change at different moments: sending a comment raises
  // the count first, and the list follows when its refresh is done.
  useListenable(count);
  useListenable(model);
  return (
    <section className={styles.comments}>
      <p className={styles.commentCount}>{`共 ${count.value} 条评论`}</p>
      {model.list.length === 0 ? (
        <div className={styles.commentsEmpty}>
          {kstBuildPlaceWidget(KSTPlaceType.commentsEmpty)}
        </div>
      ) : (
        <div className={styles.commentList}>
          {model.list.slice(0, 2).map((comment, index) => (
            <Community2QnaNormalComment key={comment.id ?? index} comment={comment} />
          ))}
          <button
            type="button"
            className={styles.moreComments}
            onClick={() => void showBottomPageSheet({ answerId, model, count })}
          >
            查看更多评论
            <ArrowWidget width={5} height={9} color="#999999" strokeWidth={1.2} />
          </button>
        </div>
      )}
    </section>
  );
}

/**
 * The aria-label takes the place of the visible text for assistive technology, so a button is
 * still announced as "点赞" when its text is a number. highlighted sets the pressed state together
 * with the text style, and leaving out width leaves the size to the stylesheet.
 */
function IconText({
  icon,
  text,
  width,
  highlighted,
  label,
  onTap,
}: {
  icon: string;
  text: string;
  width?: number;
  highlighted: boolean;
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.iconText}
      style={width === undefined ? undefined : { width }}
      aria-label={label}
      aria-pressed={highlighted}
      onClick={onTap}
    >
      <img className={styles.icon} src={KSTImageUtil.assetImagePng(icon)} alt="" />
      <span
        className={highlighted ? `${styles.iconLabel} ${styles.highlighted}` : styles.iconLabel}
      >
        {text}
      </span>
    </button>
  );
}

/** A toggle's record change; a refused toggle changes nothing. */
async function _toggle(
  request: Promise<{ success: boolean }>,
  apply: () => void,
  rebuild: () => void,
): Promise<void> {
  // The request has already been started by the caller; only its outcome is awaited here. apply
  // has to run before rebuild, since the render reads the fields that apply writes.
  if (!(await request).success) return;
  apply();
  rebuild();
}

export interface Community2QnaAnswerDetailBottomProps extends Community2QnaAnswerCommentProps {
  answer: QnaAnswerModel;
}

/** The pill that writes a comment, and the like, comment and collect buttons. */
export function Community2QnaAnswerDetailBottom({
  answer,
  answerId,
  count,
  model,
}: Community2QnaAnswerDetailBottomProps) {
  const navigator = useNavigator();
  const bottom = useScreenUtil().padding.bottom;
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);
  // The comment button's text comes from count.value, so the bar has to listen as well. Likes and
  // collects need no listener here, because their handlers call rebuild.
  useListenable(count);
  const write = async () => {
    // A falsy result means that no comment was sent, so neither the count nor the list is touched.
    if (!(await showQnaCommentSend(navigator, { answerId }))) return;
    // Raised locally before the refresh is awaited, so a count of 4 becomes 5 at once and does not
    // wait for the list to load.
    count.value += 1;
    await model.refresh();
  };
  // Both flags are fixed for this render, and the handlers below use them to choose the direction
  // of the change. A null flag counts as not set.
  const liked = answer.isLike === 1;
  const collected = answer.isCollect === 1;
  return (
    <div className={styles.bottom} style={{ paddingBottom: bottom }}>
      <div className={styles.bottomRow}>
        <button type="button" className={styles.pill} onClick={() => void write()}>
          我来说两句
        </button>
        <IconText
          icon={liked ? 'community2/icon_community2_like' : 'community2/icon_community2_unlike'}
          label="点赞"
          text={answerCountLabel(answer.likeSize, '点赞')}
          highlighted={liked}
          onTap={() =>
            void _toggle(
              CommunityDao.fetchAnswerLike(answerId),
              () => {
                answer.isLike = liked ? 0 : 1;
                // The new number is worked out here, as only the success flag of the reply is
                // used. Liking with a null size gives 0 + 1 = 1; taking back a like at 8 gives 7.
                answer.likeSize = (answer.likeSize ?? 0) + (liked ? -1 : 1);
              },
              rebuild,
            )
          }
          width={57}
        />
        <IconText
          icon="community2/icon_community2_comment"
          label="评论"
          text={answerCountLabel(count.value, '评论')}
          width={57}
          highlighted={false}
          onTap={() => void write()}
        />
        <IconText
          icon={
            collected
              ? 'community2/icon_community2_collect'
              : 'community2/icon_community2_uncollect'
          }
          label="收藏"
          text={answerCountLabel(answer.collectSize, '收藏')}
          highlighted={false}
          onTap={() =>
            void _toggle(
              CommunityDao.fetchAnswerCollection(answerId),
              () => {
                // Works like the like above: an answer not yet collected, with a size of 3, ends
                // with the flag at 1 and the size at 4.
                answer.isCollect = collected ? 0 : 1;
                answer.collectSize = (answer.collectSize ?? 0) + (collected ? -1 : 1);
              },
              rebuild,
            )
          }
        />
      </div>
    </div>
  );
}

/** The previous/next answer buttons: two chevrons up (previous) or down (next). */
export function QnaStepButton({ next, onTap }: { next: boolean; onTap: () => void }): ReactNode {
  // SVG's y axis grows downward, so going 15, 19, 15 draws a chevron pointing down and 19, 15, 19
  // one pointing up. The same path is drawn again 6 units lower, so the pair spans 15 to 25 and
  // sits centred in the 40-unit box.
  const chevron = next ? 'M16 15L20 19 24 15' : 'M16 19L20 15 24 19';
  return (
    <button
      type="button"
      className={styles.step}
      aria-label={next ? '下一个回答' : '上一个回答'}
      onClick={onTap}
    >
      <svg viewBox="0 0 40 40" aria-hidden="true">
        <g fill="none" stroke="#000" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
          <path d={chevron} />
          <path d={chevron} transform="translate(0 6)" />
        </g>
      </svg>
    </button>
  );
}
