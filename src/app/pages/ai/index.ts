export { AiThinkingRouter } from './ai_thinking/AiThinkingRouter';
export { ZListenRouter } from './z_ting/ZListenRouter';
