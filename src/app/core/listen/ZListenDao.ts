import { isJsonMap } from '@/base/utils/json';
import { httpRequestTool } from '@/vendors/http';
import { ZListenAudioModel } from './model/ZListenChapterModel';
import { ZListenRecordModel } from './model/ZListenRecordModel';

/** Requests of the listening column; a failed request is null, with no message of its own. */
export class ZListenDao {
  /** One item with its sound file and cues; null when the service sent none. */
  static async requestZListenCourseDetail(id: string): Promise<ZListenAudioModel | null> {
    const envelope = await httpRequestTool.get(`v1/AICourse/item/${encodeURIComponent(id)}`);
    return isJsonMap(envelope.data) ? ZListenAudioModel.fromJson(envelope.data) : null;
  }

  /** A listening course with its chapters, each carrying the course's paid flag. */
  static async requestZListenCourseList(skuId: string): Promise<ZListenRecordModel | null> {
    const envelope = await httpRequestTool.get('v1/AICourse/item', { params: { skuId } });
    return isJsonMap(envelope.data) ? ZListenRecordModel.fromJson(envelope.data) : null;
  }
}
