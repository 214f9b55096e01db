import { httpRequestTool, type ResponseData } from '@/vendors/http';

/** Requests of the first-generation questions and answers. */
export class CommunityDao {
  /** Deletes one of the user's own answers; the caller judges the reply. */
  static deleteAnswer(answerId: string): Promise<ResponseData> {
    return httpRequestTool.request(`question/V3/answer/${encodeURIComponent(answerId)}`, {
      method: 'delete',
      showProgress: true,
    });
  }
}
