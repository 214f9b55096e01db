/*
 * Lays out the shared app bar with a title and one 88 by 30 pill button, so the pages differ only
 * in texts, colours and what a tap does. It adds no guard against repeated taps, so `onAction` has
 * to cope with them.
 */
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTBaseButton } from '@/base/ui/KSTBaseButton';
import styles from './UserUpdatePage.module.css';

/** The top bar of the profile pages: the title and one pill button at the right. */
export function ProfileAppBar(props: {
  title: string;
  action: string;
  textColor: string;
  backgroundColor: string;
  onAction: () => void;
}) {
  return (
    <KSTAppBar
      title={props.title}
      actions={
        <span className={styles.action}>
          <KSTBaseButton
            title={props.action}
            fontSize={14}
            textColor={props.textColor}
            backgroundColor={props.backgroundColor}
            stadium
            showBorder={false}
            width={88}
            height={30}
            horizontalPadding={15}
            onPressed={props.onAction}
          />
        </span>
      }
    />
  );
}
