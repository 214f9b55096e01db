/*
 * Shows the user's invitation records as cards, each with an activity's title, its running or
 * ended mark and the purchases made by invited users. The view model supplies `list`; the
 * refresher around it works on the same model, with pull-up enabled.
 */
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTModelRefresher } from '@/vendors/refresh';
import { BaseViewState } from '@/vendors/view_state_model';
import type { InviteInfoVOS, UserInviteHistoryModel } from '@/app/pages/login';
import { UserInviteHistoryViewModel } from './UserInviteViewModels';
import styles from './UserInviteHistoryPage.module.css';

function _MicroCell({ info }: { info: InviteInfoVOS }) {
  return (
    <div className={styles.micro}>
      <div className={styles.microTexts}>
        <span className={styles.nickName}>{info.newUserNickName ?? ''}</span>
        <span className={styles.purchase}>
          {`${info.createTime ?? ''}  购买${info.goodsName ?? ''}`}
        </span>
      </div>
      <span className={styles.bought}>购买成功</span>
    </div>
  );
}

/**
 * An activity without `inviteInfoVOS` still gets its card, with the heading alone. Purchases are
 * keyed by position, so a row has no identity of its own if the order changes.
 */
function _Cell({ model }: { model: UserInviteHistoryModel }) {
  return (
    <div className={styles.cell}>
      <h2 className={styles.title}>
        {model.activityName ?? ''}
        {model.isRunning ? (
          <span className={styles.running}>（进行中）</span>
        ) : (
          <span className={styles.ended}>（已结束）</span>
        )}
      </h2>
      {(model.inviteInfoVOS ?? []).map((info, index) => (
        <_MicroCell key={index} info={info} />
      ))}
    </div>
  );
}

/** The user's invitation records, one card per activity. */
export function UserInviteHistoryPage() {
  // Records use `shareEncourageId` as their key where present, so cards keep their identity when
  // the list grows; the index is just the fallback.
  return (
    <div className={styles.page}>
      <KSTAppBar title="邀请记录" titleColor="#161616" titleFontSize={18} elevation={0} />
      <div className={styles.body}>
        <BaseViewState<UserInviteHistoryViewModel>
          viewModel={() => new UserInviteHistoryViewModel()}
          buildPage={(model) => (
            <KSTModelRefresher model={model} className={styles.refresher} enablePullUp>
              <ul className={styles.list} aria-label="邀请记录">
                {model.list.map((record, index) => (
                  <li key={record.shareEncourageId ?? index}>
                    <_Cell model={record} />
                  </li>
                ))}
              </ul>
            </KSTModelRefresher>
          )}
        />
      </div>
    </div>
  );
}
