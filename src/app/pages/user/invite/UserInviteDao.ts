/*
 * Fetches one page of invitation activities or of invitation records. Nothing is kept between
 * calls: the caller supplies the page number, and `pageReplyData` turns the reply into a page
 * model with the parser given.
 */
import { shopHttpTool } from '@/business/shop';
import type { BasePageModel } from '@/vendors/view_state_model';
import { pageReplyData } from '@/app/common/pageReplyData';
import {
  UserInviteHistoryRespondModel,
  UserInviteRespondModel,
  type UserInviteHistoryModel,
  type UserInviteModel,
} from './UserInviteModels';

const _pageSize = 10;

/** The invitation programme's lists, on the shop service; a failed reply fails with its refusal. */
export class UserInviteDao {
  static async fetchInviteData(page: number): Promise<BasePageModel<UserInviteModel>> {
    const envelope = await shopHttpTool.get('/share-encourage/page/', {
      params: { isPage: 1, page, pageSize: _pageSize },
    });
    // `fromJson` is handed over detached from its class, so it must not rely on `this`.
    return pageReplyData(envelope, UserInviteRespondModel.fromJson);
  }

  static async fetchInviteHistoryData(
    page: number,
  ): Promise<BasePageModel<UserInviteHistoryModel>> {
    const envelope = await shopHttpTool.get('/share-encourage/invite/all/', {
      params: { isPage: 1, page, pageSize: _pageSize },
    });
    return pageReplyData(envelope, UserInviteHistoryRespondModel.fromJson);
  }
}
