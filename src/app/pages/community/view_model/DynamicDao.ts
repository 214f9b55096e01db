import { httpRequestTool } from '@/vendors/http';
import { seg } from '@/app/common/replyData';

/** The post requests that nothing waits for. */
export class DynamicDao {
  /** Counts a share of the post; quiet, and its reply is not read. */
  static async fetchShareEvent(id: string): Promise<void> {
    await httpRequestTool.post(`v4/mom/talk/share?id=${seg(id)}`, {
      showProgress: false,
      showTip: false,
    });
  }
}
