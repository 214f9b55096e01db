import type { KSTIRouterProvider, KSTRouter } from '@/vendors/router';
import { defineSmartBookRoutes } from './smart_book/smartBookRoutes';

/** Route module of its feature; the feature's pages register here as they are built. */
export class AiThinkingRouter implements KSTIRouterProvider {
  initRouter(router: KSTRouter): void {
    // --- The smart book and the walkthrough's camera: "ai/thinking/camera",
    // "ai/thinking/smart_book_card" and "ai/thinking/smart_book_answer/detail".
    defineSmartBookRoutes(router);
    // --- end of the smart book's routes.
  }
}
