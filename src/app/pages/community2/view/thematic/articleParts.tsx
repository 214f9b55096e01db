import { useReducer } from 'react';
import { ServiceHtml } from '@/base/components/service_html/ServiceHtml';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { IntUtil } from '@/base/utils/IntUtil';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { useNavigator } from '@/toolkit/navigator';
import { useCommunity2JoinEveen, useKSTCommunity2CircleDynamicAddEvent } from '@/vendors/bloc';
import { KSTNavigatorUtil } from '@/vendors/router';
import { showUniShareSheet } from '@/vendors/share/UniSharePage';
import { appUserDefaultAvatar } from '@/app/pages/login';
import { Community2Navigator } from '../../Community2Navigator';
import type { Community2ThematicCircleDetailDetailModel } from '../../model/Community2ThematicCircleDetailDetailModel';
import { circleArticleShareModel } from '../../view_model/community2ShareModels';
import { ShiftLeftRow } from '../../widget/ShiftLeftRow';
import { articleCircleItem, openArticleEditor, openArticlePosts } from './articleEditor';
import styles from './article.module.css';

type Article = Community2ThematicCircleDetailDetailModel;

/** The members line: nothing for 0 members, an absent count as 0, ten thousands as "万". */
export function joinCountText(joinCount: number | null | undefined): string {
  if (joinCount === 0) return '';
  return `${IntUtil.simplify(joinCount ?? 0, { tenThousand: '万' })}人已加入`;
}

/** Only a circle the article says is not joined (0) offers the join; absent reads as joined. */
export const joinPillText = (isJoin: number | null | undefined) =>
  isJoin === 0 ? '立即加入' : '已加入';

/** The article's HTML body under "内容描述：", sanitised; its links open as app links do. */
export function HtmlContentWidget({ description }: { description: string | null }) {
  return (
    <section className={styles.htmlCard} aria-label="内容描述">
      <h2 className={styles.htmlHeading}>
        <img
          className={styles.htmlMark}
          src={KSTImageUtil.assetImagePng('community2/mark')}
          alt=""
        />
        内容描述：
      </h2>
      <ServiceHtml className={styles.html} html={description ?? ''} />
    </section>
  );
}

/**
 * The cover with the title, the circle's band (members and the join pill) and the plain text, or
 * the HTML body for an article without one. The pill turns to "已加入" when the circle is joined
 * anywhere; it opens the circle, where joining happens.
 */
export function TitleAndJoinWidget({ article }: { article: Article }) {
  const navigator = useNavigator();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useCommunity2JoinEveen((event) => {
    if (article.isJoin === 1 || event.id !== article.categoryId) return;
    article.isJoin = 1;
    rebuild();
  });
  const users = article.joinedUserList;
  return (
    <div className={styles.titleBlock}>
      <span className={styles.titleCover}>
        <KSTLoadCachedImage imageUrl={article.imgCover?.imgUrl ?? ''} />
      </span>
      <div className={styles.titleFront}>
        <div className={styles.titleSpace} />
        <h1 className={styles.title}>{article.title ?? ''}</h1>
        <div className={styles.band}>
          <div className={styles.bandText}>
            <span className={styles.bandName}>{article.category?.categoryName ?? ''}</span>
            <span className={styles.members}>
              {users.length > 0 ? (
                <span className={styles.memberAvatars}>
                  <ShiftLeftRow shift={3}>
                    {users.map((user, i) => (
                      <img
                        key={`${user.id ?? ''}-${i}`}
                        className={styles.memberAvatar}
                        src={user.avatarUrl ? user.avatarUrl : appUserDefaultAvatar()}
                        alt=""
                      />
                    ))}
                  </ShiftLeftRow>
                </span>
              ) : null}
              {joinCountText(article.joinCount)}
            </span>
          </div>
          <button
            type="button"
            className={styles.pill}
            onClick={() => {
              if (article.categoryId)
                void Community2Navigator.toCricleOneDetail(navigator, article.categoryId);
            }}
          >
            {joinPillText(article.isJoin)}
          </button>
        </div>
        {article.content ? (
          <div className={styles.contentCard}>
            <p className={styles.contentText}>{article.content}</p>
          </div>
        ) : (
          <HtmlContentWidget description={article.description} />
        )}
      </div>
    </div>
  );
}

/**
 * The bar's opacity for a scroll offset: fully shown once the article moved by the bar's height,
 * the top inset and the bar's own 44 (in screen pixels, as the adapter scales it).
 */
export function navigationBarFraction(offset: number, topInset: number, barHeight = 44): number {
  return Math.min(1, Math.max(0, offset / (topInset + barHeight)));
}

/**
 * The article's top bar: transparent with a white back arrow over the cover, white with a dark
 * arrow and "详情" as the article scrolls.
 */
export function NavigationBarMicroWidget({
  article,
  fraction,
  topInset,
}: {
  article: Article;
  fraction: number;
  topInset: number;
}) {
  const navigator = useNavigator();
  const alpha = Math.trunc(fraction * 255) / 255;
  return (
    <div
      className={styles.navBar}
      data-testid="article-bar"
      style={{ paddingTop: topInset, backgroundColor: `rgba(255, 255, 255, ${alpha})` }}
    >
      <div className={styles.navRow}>
        <button
          type="button"
          className={styles.navBack}
          aria-label="返回"
          onClick={() => KSTNavigatorUtil.pop(navigator)}
        >
          <img
            className={fraction > 0.5 ? `${styles.navBackIcon} ${styles.dark}` : styles.navBackIcon}
            src={KSTImageUtil.assetImagePng('community2/return_icon')}
            alt=""
          />
        </button>
        <span className={styles.navTitle} style={{ opacity: alpha }}>
          详情
        </span>
        <button
          type="button"
          className={styles.navShare}
          onClick={() => void showUniShareSheet(navigator, circleArticleShareModel(article))}
        >
          <img
            className={styles.navShareIcon}
            src={KSTImageUtil.assetImagePng('community2/share')}
            alt=""
          />
          分享
        </button>
      </div>
    </div>
  );
}

/** The post counter: one more for each post published from this article. */
function DynamicCount({ article }: { article: Article }) {
  const navigator = useNavigator();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useKSTCommunity2CircleDynamicAddEvent((event) => {
    if (event.circleId !== article.id) return;
    article.talkCount += 1;
    rebuild();
  });
  return (
    <button
      type="button"
      className={styles.tool}
      aria-label={`评论 ${article.talkCount}`}
      onClick={() => void openArticlePosts(navigator, articleCircleItem(article))}
    >
      <img
        className={styles.toolIcon}
        src={KSTImageUtil.assetImagePng('community2/message')}
        alt=""
      />
      <span className={styles.toolCount}>{article.talkCount}</span>
    </button>
  );
}

/** The like, the post counter and "发布评论". */
export function BottomToolBarWidget({
  article,
  bottomInset,
  onLike,
}: {
  article: Article;
  bottomInset: number;
  onLike: () => void;
}) {
  const navigator = useNavigator();
  const liked = article.isLike === 1;
  const count = article.likeCount ?? 0;
  return (
    <footer className={styles.toolBar} style={{ paddingBottom: bottomInset }}>
      <button
        type="button"
        className={styles.tool}
        aria-label={`点赞 ${count}`}
        aria-pressed={liked}
        onClick={onLike}
      >
        <img
          className={styles.toolIcon}
          src={KSTImageUtil.assetImagePng(
            liked ? 'community2/likeIt_red' : 'community2/likeIt_black',
          )}
          alt=""
        />
        <span className={styles.toolCount} style={{ color: liked ? '#F96154' : '#999999' }}>
          {count}
        </span>
      </button>
      <DynamicCount article={article} />
      <button
        type="button"
        className={styles.postPill}
        onClick={() => void openArticleEditor(navigator, articleCircleItem(article))}
      >
        <img
          className={styles.postIcon}
          src={KSTImageUtil.assetImagePng('community2/camera')}
          alt=""
        />
        发布评论
      </button>
    </footer>
  );
}
