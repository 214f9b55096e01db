import { lazy } from '@/toolkit/lazy';
import { MessageReplyHooks } from '@/app/pages/message';

/** Start-up: the message centre's reply button answers with the community's reply bar. */
export function setupCommunity2(): void {
  MessageReplyHooks.register(
    lazy(() =>
      import('./view/comment/CommunityReplyComment').then((m) => ({
        default: m.CommunityReplyComment,
      })),
    ),
  );
}
