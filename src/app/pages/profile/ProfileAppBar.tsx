import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTBaseButton } from '@/base/ui/KSTBaseButton';
import { px } from '@/base/utils/screen';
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
            fontSize={px(14)}
            textColor={props.textColor}
            backgroundColor={props.backgroundColor}
            stadium
            showBorder={false}
            width={px(88)}
            height={px(30)}
            horizontalPadding={px(15)}
            onPressed={props.onAction}
          />
        </span>
      }
    />
  );
}
