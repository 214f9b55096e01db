import { DurationUtil } from '@/base/utils/DurationUtil';
import type { AppUserModel } from '@/app/pages/login';
import styles from './Community2Comment.module.css';

const _name = (user: AppUserModel | null) => {
  const name = user?.nickName ?? '';
  return name === '' ? '柯斯塔用户' : name;
};

export interface Community2CommentBodyProps {
  text: string | null;
  createTime: string | null;
  author: AppUserModel | null;
  /** For a reply, the user it answers; a reply without one names only its author. */
  target?: AppUserModel | null;
}

/** A comment's name line, text and relative time. */
export function Community2CommentBody({
  text,
  createTime,
  author,
  target,
}: Community2CommentBodyProps) {
  return (
    <div className={styles.body}>
      <p className={styles.name}>
        {_name(author)}
        {target && (
          <>
            <span className={styles.replyWord}> 回复 </span>
            {_name(target)}
          </>
        )}
      </p>
      <p className={styles.text}>{text ?? ''}</p>
      <p className={author ? styles.time : `${styles.time} ${styles.timeFar}`}>
        {createTime === null ? '' : DurationUtil.dateTimeDiffNow(createTime)}
      </p>
    </div>
  );
}

export { _name as commentAuthorName };
