export { AiThinkingRouter } from './ai_thinking/AiThinkingRouter';
export { ZListenRouter } from './z_ting/ZListenRouter';
export { showGroupSheetView } from './z_ting/widgets/ZListenGroupSheetView';
export { ClockImageModel } from './ai_clock_in/ClockImageModel';
export { setupZListen } from './setupZListen';
