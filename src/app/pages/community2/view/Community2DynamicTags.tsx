import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useNavigator, type NavigatorState } from '@/toolkit/navigator';
import { Community2Navigator } from '../Community2Navigator';
import styles from './Community2DynamicTags.module.css';

interface _TagProps {
  title: string;
  /** Without one the tag takes the tap and leads nowhere (the cards' tags). */
  id?: string | null;
}

function Tag({
  title,
  id,
  icon,
  open,
}: _TagProps & { icon: string; open: (navigator: NavigatorState, id: string) => unknown }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.tag}
      onClick={(event) => {
        // The card around it opens the post; a tag never does.
        event.stopPropagation();
        if (id) void open(navigator, id);
      }}
    >
      <img className={styles.icon} src={KSTImageUtil.assetImagePng(icon)} alt="" />
      <span className={styles.title}>{title}</span>
    </button>
  );
}

/** The circle article a post is about. */
export function Community2DynamicCircleTag(props: _TagProps) {
  return (
    <Tag
      {...props}
      icon="community2/icon_community2_circle"
      open={(navigator, id) => Community2Navigator.toCircleDetail(navigator, id)}
    />
  );
}

/** The topic of a post. */
export function Community2DynamicTopicTag(props: _TagProps) {
  return (
    <Tag
      {...props}
      icon="community2/icon_community2_topic"
      open={(navigator, id) => Community2Navigator.toTopicDetail(navigator, id)}
    />
  );
}
