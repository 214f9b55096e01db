import { ReplyError } from '@/vendors/http';
import { ViewStateListModel } from '@/vendors/view_state_model';
import { VerifyProductModelV2 } from '../../model/VerifyModels';
import { VerifyAuthenticityDao } from '../../request/VerifyAuthenticityDao';

/** The product types an old code can be bound to, in the order the service lists them. */
export class VerifyProductV2ViewModel extends ViewStateListModel<VerifyProductModelV2> {
  override async loadData(): Promise<VerifyProductModelV2[]> {
    const reply = await VerifyAuthenticityDao.fetchProductList();
    if (!reply.success || !Array.isArray(reply.data)) throw ReplyError.of(reply, '网络错误');
    return reply.data.map((json) => VerifyProductModelV2.fromJson(json));
  }
}
