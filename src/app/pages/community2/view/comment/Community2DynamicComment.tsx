import { kstBuildPlaceWidget, KSTPlaceType } from '@/base/components/place';
import type { Community2DetailViewModel } from '../../view_model/Community2DetailViewModels';
import { Community2CommentWidget } from './Community2CommentWidget';
import styles from './Community2Comment.module.css';

/** "共 n 条评论" from the loaded post. */
export function CommentCount({ detail }: { detail: Community2DetailViewModel }) {
  return <p className={styles.count}>{`共 ${detail.post?.commentCount ?? 0} 条评论`}</p>;
}

/** The first-level comments, in the page's own scrolling list. */
export function CommentList({ detail }: { detail: Community2DetailViewModel }) {
  if (detail.isBusy) return <div className={styles.loading}>评论正在加载中...</div>;
  const retry = { onTap: () => void detail.initData() };
  if (detail.isError) return kstBuildPlaceWidget(KSTPlaceType.netEmpty, retry);
  if (detail.isEmpty) return kstBuildPlaceWidget(KSTPlaceType.commentsEmpty, retry);
  return (
    <ul className={styles.list}>
      {detail.list.map((comment, index) => (
        <li key={comment.id ?? index}>
          <Community2CommentWidget comment={comment} detail={detail} />
        </li>
      ))}
    </ul>
  );
}

/** The comment section of the post detail: the count line over the list. */
export function Community2DynamicComment({ detail }: { detail: Community2DetailViewModel }) {
  return (
    <section className={styles.section} aria-label="评论">
      <CommentCount detail={detail} />
      <CommentList detail={detail} />
    </section>
  );
}
