import { ViewStateModel } from '@/vendors/view_state_model';

/** The question entry holds nothing: it stays idle and its page shows at once. */
export class ToviChatIndexViewModel extends ViewStateModel {}
