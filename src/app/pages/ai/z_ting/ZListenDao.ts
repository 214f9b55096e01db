import { isJsonMap } from '@/base/utils/json';
import { httpRequestTool } from '@/vendors/http';
import { ZListenAudioModel } from './model/ZListenChapterModel';

/** Requests of the listening column. */
export class ZListenDao {
  /** One item with its sound file and cues; null when the service sent none. */
  static async requestZListenCourseDetail(id: string): Promise<ZListenAudioModel | null> {
    const envelope = await httpRequestTool.get(`v1/AICourse/item/${encodeURIComponent(id)}`);
    return isJsonMap(envelope.data) ? ZListenAudioModel.fromJson(envelope.data) : null;
  }
}
