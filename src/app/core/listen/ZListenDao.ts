import { strictRecord } from '@/base/utils/json';
import { httpRequestTool, ReplyError } from '@/vendors/http';
import { ZListenAudioModel } from './model/ZListenChapterModel';
import { ZListenRecordModel } from './model/ZListenRecordModel';

/** Requests of the listening column; a failed request is null, with no message of its own. */
export class ZListenDao {
  /** One item with its sound file and cues; null when the service sent none. */
  static requestZListenCourseDetail(id: string): Promise<ZListenAudioModel | null> {
    return ReplyError.orNull(ZListenDao.loadZListenCourseDetail(id));
  }

  /** The item as `requestZListenCourseDetail` reads it; a reply without one fails with it. */
  static async loadZListenCourseDetail(id: string): Promise<ZListenAudioModel> {
    const envelope = await httpRequestTool.get(`v1/AICourse/item/${encodeURIComponent(id)}`);
    // No data is a failed request; data of the wrong shape fails as a parse error.
    if (envelope.data === null || envelope.data === undefined) {
      throw ReplyError.of(envelope, '网络错误');
    }
    return ZListenAudioModel.fromJson(envelope.data);
  }

  /** A listening course with its chapters, each carrying the course's paid flag. */
  static async requestZListenCourseList(skuId: string): Promise<ZListenRecordModel | null> {
    const envelope = await httpRequestTool.get('v1/AICourse/item', { params: { skuId } });
    const data = envelope.data;
    return data === null || data === undefined
      ? null
      : ZListenRecordModel.fromJson(strictRecord(data, 'the course'));
  }
}
