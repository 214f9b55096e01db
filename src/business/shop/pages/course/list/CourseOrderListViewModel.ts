import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { kstEventBus } from '@/vendors/bloc';
import { ViewStateRefreshListModel } from '@/vendors/view_state_model';
import { KSTUpdateCourseOrderEvent } from '../../../common/shopEvents';
import type { CourseOrderModel, CourseOrderPageModel } from '../model/CourseOrderModel';
import { CourseOrderDao } from '../request/CourseOrderDao';

/** One tab of the course orders: 0 all, 1 to pay, 2 bought. */
export class CourseOrderListViewModel extends ViewStateRefreshListModel<CourseOrderModel> {
  constructor(readonly queryState: number) {
    super();
  }

  override loadData({ pageNum }: { pageNum: number }): Promise<CourseOrderPageModel | null> {
    return CourseOrderDao.requestCourseOrderList(pageNum, this.queryState);
  }
}

/**
 * Cancels an unpaid order from its card, without asking; every course list reloads after a
 * success.
 */
export async function cancelCourseOrderFromCard(orderId: string): Promise<void> {
  const reply = await CourseOrderDao.requestCancelCourseOrder(orderId);
  if (reply.success) {
    KSTToastHelper.showText('订单取消成功');
    kstEventBus.fire(new KSTUpdateCourseOrderEvent());
  } else {
    KSTToastHelper.showText(reply.message || '网络错误~');
  }
}
