import { avatarOrDefault, type AppUserModel } from '@/app/pages/login';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import styles from './MyQuestionAnswerItem.module.css';
import base from './CommunityQuestionItem.module.css';

/** A nickname without its outer blanks; "已重置" for a user or a name that is gone. */
export const trimmedNickName = (user: AppUserModel | null | undefined) =>
  user?.nickName?.trim() || '已重置';

/** The answerer's small avatar and name over the first answer of a question row. */
export function QuestionAnswererRow({ answerer }: { answerer: AppUserModel }) {
  return (
    <span className={styles.answerer}>
      <span className={styles.smallAvatar}>
        <KSTLoadCachedImage imageUrl={avatarOrDefault(answerer.avatarUrl)} fit="cover" />
      </span>
      {`${trimmedNickName(answerer)} 回复`}
    </span>
  );
}

/** The footer of a question row: a count on the left, "查看问题" with its arrow on the right. */
export function QuestionRowFooter({ count }: { count: string }) {
  return (
    <span className={base.footer}>
      <span>{count}</span>
      <span className={base.look}>
        查看问题
        <img
          src={KSTImageUtil.assetImagePng('common/arrow_right_icon')}
          alt=""
          width={10}
          height={10}
        />
      </span>
    </span>
  );
}
