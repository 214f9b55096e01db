import { KSTToastHelper } from '@/base/components/toast';
import { KSTBaseText, KSTBaseTextWeight } from '@/base/ui/KSTBaseText';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useScreenUtil } from '@/base/utils/screen';
import { showDialog, useNavigator, type NavigatorState } from '@/toolkit/navigator';
import { CourseDao } from '@/course';
import { KSTPInkWell } from '@/app/common/KSTPInkWell';
import { audioInstance } from '@/app/core/listen/AudioPlayerSingletonManager';
import styles from './ZListenRecordDetailBar.module.css';

const _joinDelayMs = 300;
const _wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const _coursePicture = (name: string) => KSTImageUtil.assetImagePng(`course/detail/${name}`);

/** Whether leaving the listening page first asks to join: an unpaid trial or shared play list. */
export function asksToJoinOnLeave(chapter: {
  sourceType: number;
  hasPaid: number | null;
}): boolean {
  return chapter.sourceType === 2 && chapter.hasPaid === 0;
}

/** After a join: a picture whose lower part leaves the listening page. */
function _JoinedDialog({ onLeave }: { onLeave: () => void }) {
  return (
    <div className={styles.joined} role="dialog" aria-label="加入学习成功">
      <img className={styles.picture} src={_coursePicture('course_add_over')} alt="" />
      <button type="button" className={styles.joinedTap} aria-label="去学习" onClick={onLeave} />
    </div>
  );
}

function _UnlockDialog({ onCancel, onJoin }: { onCancel: () => void; onJoin: () => void }) {
  return (
    <div className={styles.unlock} role="dialog" aria-label="课程需要解锁">
      <img className={styles.picture} src={_coursePicture('not_pay')} alt="" />
      <p className={styles.unlockText}>{'课程需要解锁后\n才能观看呦'}</p>
      <button type="button" className={`${styles.pill} ${styles.cancel}`} onClick={onCancel}>
        取消
      </button>
      <button type="button" className={`${styles.pill} ${styles.join}`} onClick={onJoin}>
        加入学习
      </button>
    </div>
  );
}

/**
 * Joins the course of the chapter being heard; on success the unlock dialog gives way to the
 * joined one, otherwise it stays for another try.
 */
async function _buy(navigator: NavigatorState, skuId: string, spuId: string): Promise<void> {
  await _wait(_joinDelayMs);
  const reply = await CourseDao.joinCourse(skuId, spuId);
  if (!reply.success) {
    KSTToastHelper.showText(reply.message || '网络错误');
    return;
  }
  audioInstance.chapterModel.hasPaid = 1;
  navigator.pop();
  void showDialog(navigator, () => (
    <_JoinedDialog
      onLeave={() => {
        navigator.pop();
        navigator.pop();
      }}
    />
  ));
}

/**
 * The listening page's top bar: back and the audio's title. Leaving an unpaid trial first asks
 * the listener to join the course.
 */
export function ZListenRecordDetailBar({ title }: { title: string }) {
  const navigator = useNavigator();
  const { padding } = useScreenUtil();

  const back = () => {
    const chapter = audioInstance.chapterModel;
    if (!asksToJoinOnLeave(chapter)) {
      navigator.pop();
      return;
    }
    // The chapter holds no spu id of its own: the course's sku id stands for both.
    const skuId = chapter.aiCourseSkuId ?? '';
    void showDialog(navigator, () => (
      <_UnlockDialog
        onCancel={() => {
          navigator.pop();
          navigator.pop();
        }}
        onJoin={() => void _buy(navigator, skuId, skuId)}
      />
    ));
  };

  return (
    <header className={styles.bar} style={{ height: padding.top + 44, paddingTop: padding.top }}>
      <div className={styles.back} style={{ top: padding.top }}>
        <KSTPInkWell onTap={back}>
          <span className={styles.backIcon} role="img" aria-label="返回">
            <img src={KSTImageUtil.assetImagePng('z_listen/audio_left')} alt="" />
          </span>
        </KSTPInkWell>
      </div>
      <h1 className={styles.title}>
        <KSTBaseText
          text={title}
          fontSize={16}
          color="#333333"
          weight={KSTBaseTextWeight.semibold}
          textAlign="center"
        />
      </h1>
    </header>
  );
}
