import { KSTDialogLoading } from '@/base/components/dialog';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTUploadFile } from '@/plugins/upload';
import type { NavigatorState } from '@/toolkit/navigator';
import { kstEventBus, KSTBabyEditEvent } from '@/vendors/bloc';
import { BabyDao } from './BabyDao';
import type { BabyModel } from './BabyModel';
import { BabyViewModel } from './BabyViewModel';

/** The create pages' checks in their order, each with what it tells the user. */
const _createChecks: readonly (readonly [(baby: BabyModel) => boolean, string])[] = [
  // An avatar uploaded by an earlier commit of this page counts: a commit whose add failed must
  // not send the user back to pick the same picture again.
  [(baby) => baby.pickedAvatar !== null || baby.img !== '', '请选择宝宝的头像'],
  [(baby) => baby.name !== '', '请输入宝宝的昵称'],
  [(baby) => baby.genderStr !== '', '请选择宝宝的性别'],
  [(baby) => baby.birthday !== '', '请选择宝宝的生日'],
  [(baby) => baby.relation !== '', '请选择和宝宝的关系'],
  [(baby) => baby.region !== '', '请选择所在地区'],
];

/** The first check a new child fails, as its toast; null when it may be sent. */
export function babyCreateProblem(baby: BabyModel): string | null {
  return _createChecks.find(([passes]) => !passes(baby))?.[1] ?? null;
}

/** Whether the edited child differs from the one the page was opened with in what is sent. */
export function babyChanged(edited: BabyModel, original: BabyModel): boolean {
  return (
    edited.name !== original.name ||
    edited.img !== original.img ||
    edited.gender !== original.gender ||
    edited.relation !== original.relation ||
    edited.birthday !== original.birthday ||
    edited.isSelect !== original.isSelect ||
    edited.region !== original.region
  );
}

/** Runs a step behind the loading dialog, which goes whatever the step does. */
async function _behindDialog<T>(
  navigator: NavigatorState,
  text: string,
  step: () => Promise<T>,
): Promise<T> {
  void KSTDialogLoading.show(navigator, { loadingText: text });
  try {
    return await step();
  } finally {
    KSTDialogLoading.hide(navigator);
  }
}

/** Uploads the picked avatar into `img`; false (after its toast) when the upload failed. */
async function _uploadAvatar(navigator: NavigatorState, baby: BabyModel): Promise<boolean> {
  const picked = baby.pickedAvatar;
  if (!picked) return true;
  baby.img = await _behindDialog(navigator, '头像上传中...', () =>
    KSTUploadFile.uploadFile(picked.path ?? '', picked.suffix),
  );
  if (baby.img !== '') return true;
  KSTToastHelper.showText('头像上传失败, 请重新提交');
  return false;
}

/** Reloads the stored child list after a save; the store keeps its list when the load fails. */
async function _reloadList(navigator: NavigatorState): Promise<void> {
  const list = await _behindDialog(navigator, '更新宝宝列表...', () => BabyDao.requestBabyList());
  if (list !== null) void BabyViewModel.saveBabyListData(list);
}

/** What the child pages' commit buttons do. */
export class BabyInfoCommit {
  /** "确认" of the two create pages: checks, uploads the avatar once, adds, then pops with true. */
  static async create(navigator: NavigatorState, viewModel: BabyViewModel): Promise<void> {
    const baby = viewModel.babyInfo;
    baby.isSelect = 1;
    const problem = babyCreateProblem(baby);
    if (problem) {
      KSTToastHelper.showText(problem);
      return;
    }
    if (!(await _uploadAvatar(navigator, baby))) return;
    baby.pickedAvatar = null;
    const reply = await _behindDialog(navigator, '添加宝宝中...', () => viewModel.addBaby());
    if (!reply.success) {
      KSTToastHelper.showText('添加宝宝失败');
      return;
    }
    await _reloadList(navigator);
    kstEventBus.fire(new KSTBabyEditEvent());
    navigator.pop(true);
    KSTToastHelper.showText('添加宝宝成功');
  }

  /** "保存" of the edit page: uploads a new avatar, sends a changed child, then pops with true. */
  static async edit(
    navigator: NavigatorState,
    viewModel: BabyViewModel,
    original: BabyModel,
  ): Promise<void> {
    const baby = viewModel.babyInfo;
    if (!(await _uploadAvatar(navigator, baby))) return;
    if (!babyChanged(baby, original)) {
      KSTToastHelper.showText('您没有需要更新的宝宝信息');
      return;
    }
    const reply = await _behindDialog(navigator, '更新宝宝信息中...', () => viewModel.updateBaby());
    if (reply.success) {
      await _reloadList(navigator);
      navigator.pop(true);
      KSTToastHelper.showText('修改宝宝信息成功');
    } else {
      KSTToastHelper.showText('修改宝宝信息失败');
    }
    kstEventBus.fire(new KSTBabyEditEvent());
  }
}
