export { AiThinkingRouter } from './ai_thinking/AiThinkingRouter';
export { ZListenRouter } from './z_ting/ZListenRouter';
export { showGroupSheetView } from './z_ting/widgets/ZListenGroupSheetView';
export { setupZListen } from './setupZListen';
