export { AiThinkingRouter } from './ai_thinking/AiThinkingRouter';
export { ZListenRouter } from './z_ting/ZListenRouter';
export { ZListenDao } from './z_ting/ZListenDao';
export { showGroupSheetView } from './z_ting/widgets/ZListenGroupSheetView';
export {
  ZListenBuyAudioDialog,
  type ZListenBuyAudioDialogOpener,
} from './z_ting/ZListenBuyAudioDialog';
export {
  ZListenAudioModel,
  ZListenChapterModel,
  type ZListenChapterFields,
} from './z_ting/model/ZListenChapterModel';
export { AudioModel } from './z_ting/model/AudioModel';
export { AudioSplitList } from './z_ting/model/AudioSplitList';
export { ZListenRecordModel } from './z_ting/model/ZListenRecordModel';
export { ClockImageModel } from './ai_clock_in/ClockImageModel';
