import { KSTToastHelper } from '@/base/components/toast';
import { Community2JoinEveen, kstEventBus } from '@/vendors/bloc';
import { CommunityCircleDao } from '@/app/pages/community';
import { joinedCircleListProvider } from '../joinedCircleListProvider';
import type { JoinedList } from '../JoinedList';
import type { HeaderInfoModel } from '../model/HeaderInfoModel';
import { Community2ThematicJoinedCircleModel } from '../model/Community2ThematicJoinedCircleModel';
import { Community2ThematicCircleDetailDao } from './Community2ThematicCircleDetailDao';

function _joined(head: HeaderInfoModel, joinedList: JoinedList, markJoined: () => void): void {
  head.isJoin = 1;
  markJoined();
  joinedList.addItem(Community2ThematicJoinedCircleModel.fromCircleDetailModel(head));
}

/**
 * Joins the circle of the head record. The request toggles the membership, so it goes only to a
 * circle the head says is not joined. On success everyone hears of the join, the user is told,
 * the button marks itself joined and the circle joins the app-wide list. True when joined.
 */
export async function joinCircle(
  head: HeaderInfoModel,
  markJoined: () => void,
  joinedList: JoinedList = joinedCircleListProvider.read(),
): Promise<boolean> {
  if (!(await CommunityCircleDao.fetchCircleJoinData(head.id))) return false;
  kstEventBus.fire(new Community2JoinEveen(head.id, 1));
  KSTToastHelper.showText('加入成功');
  _joined(head, joinedList, markJoined);
  return true;
}

/**
 * The join that waited for a login. The head was read before anyone was logged in; the account
 * that logged in may be in the circle already, and the toggle would take it out. So the head is
 * read again first, and only a circle still not joined is joined.
 */
export async function joinCircleAfterLogin(
  head: HeaderInfoModel,
  markJoined: () => void,
  joinedList: JoinedList = joinedCircleListProvider.read(),
): Promise<boolean> {
  let fresh: HeaderInfoModel;
  try {
    fresh = await Community2ThematicCircleDetailDao.fetchThematicCircleHedaerDetailData(head.id);
  } catch {
    return false;
  }
  if (fresh.isJoin === 1) {
    _joined(head, joinedList, markJoined);
    return true;
  }
  return joinCircle(head, markJoined, joinedList);
}

const _leaving = new Set<string>();

/**
 * Leaves a joined circle (the same toggle as the join). While one leave of a circle runs, another
 * sends nothing. On success the user is told and the circle leaves the app-wide list; no join
 * event is fired, so open circle pages keep their marks until they load again.
 */
export async function leaveCircle(
  circle: Community2ThematicJoinedCircleModel,
  joinedList: JoinedList = joinedCircleListProvider.read(),
): Promise<boolean> {
  const id = circle.id;
  if (!id || _leaving.has(id)) return false;
  _leaving.add(id);
  try {
    if (!(await CommunityCircleDao.fetchCircleJoinData(id))) return false;
    KSTToastHelper.showText('取消加入成功');
    joinedList.removeItem(circle);
    return true;
  } finally {
    _leaving.delete(id);
  }
}
