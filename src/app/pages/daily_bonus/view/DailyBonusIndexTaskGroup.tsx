/*
 * Turns a group of coin tasks into a titled card with one row per task. Each row works out its
 * button label from the task's state and progress, and a tap passes the jump path and the
 * navigator to the shared DailyBonusBLoC, which carries the task out. The rows keep no state of
 * their own, so what they show depends on the model they are given.
 */
import { useBLoC } from '@/vendors/view_state_model';
import { useNavigator } from '@/toolkit/navigator';
import { DailyBonusBLoC } from '../DailyBonusBLoC';
import type { DailyTaskGroupModel, DailyTaskModel } from '../model/DailyBonusIndexViewModel';
import { dailyBonusAsset } from './dailyBonusAssets';
import styles from './DailyBonusIndexTaskGroup.module.css';

/** One card of coin tasks; a group without tasks shows nothing at all. */
export function DailyBonusIndexTaskGroup({ group }: { group: DailyTaskGroupModel }) {
  if (group.data.length === 0) return null;
  return (
    <section className={styles.card} aria-label={group.title ?? undefined}>
      <DailyBonusIndexTaskGroupTitle title={group.title ?? ''} />
      {group.data.map((task, index) => (
        <DailyBonusIndexTaskItem key={index} task={task} />
      ))}
    </section>
  );
}

export function DailyBonusIndexTaskGroupTitle({ title }: { title: string }) {
  return <h2 className={styles.title}>{title}</h2>;
}

/** A task row: its name and reward, its hint and the button that carries it out. */
export function DailyBonusIndexTaskItem({ task }: { task: DailyTaskModel }) {
  const bloc = useBLoC(DailyBonusBLoC);
  const navigator = useNavigator();
  const active = task.isActive;
  // The counter appears only when a period allows more than one go: with getTimes 1,
  // limitOfPerPeriod 3 and the title "去收听" the label is "去收听(1/3)", while a limit of 1 gives the
  // bare title. An inactive task reads "已完成", whatever its own button title says.
  const label = active
    ? `${task.buttonTitle ?? '去完成'}${task.limitOfPerPeriod > 1 ? `(${task.getTimes}/${task.limitOfPerPeriod})` : ''}`
    : '已完成';
  const onTap = () => {
    // aria-disabled only informs assistive technology and does not stop clicks, so this check is
    // what keeps a finished task from running. An active task without a path keeps its normal
    // look, but a tap does nothing.
    if (!active || task.jumpPath === undefined) return;
    void bloc.performTask(navigator, task.jumpPath);
  };
  return (
    <div className={styles.row}>
      <div className={styles.text}>
        <div className={styles.line}>
          <span className={styles.name}>{task.title ?? '柯斯塔任务'}</span>
          <img className={styles.coin} src={dailyBonusAsset('coin')} alt="" />
          <span className={styles.reward}>+{task.sameCount}</span>
        </div>
        <p className={styles.subTitle}>{task.subTitle ?? ''}</p>
      </div>
      <button
        type="button"
        className={active ? styles.button : `${styles.button} ${styles.done}`}
        aria-disabled={!active}
        onClick={onTap}
      >
        {label}
      </button>
    </div>
  );
}
