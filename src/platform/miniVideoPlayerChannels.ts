import { channelClient, MethodChannel, type MethodCall } from './MethodChannel';

/*
 * The host's mini video player of the course pages. The app sends "play_video"; the player calls
 * back on the same channel, through the handler the app sets on it, as the user watches.
 */

export const miniVideoPlayerChannelName = 'kestaron_mini_video_player';

/** What "play_video" carries: the whole course and where in it to start. */
export interface MiniVideoPlayArgs {
  /** The course's JSON object as the course model writes it. */
  readonly data: Readonly<Record<string, unknown>>;
  /** The chapter's index in "chapterList". */
  readonly sectionIndex: number;
  /** The section's index in that chapter's "itemList". */
  readonly rowIndex: number;
  /** Whether the user may drag the playback position. */
  readonly sliderEnable: boolean;
}

export type MiniVideoPlayerChannelMethods = {
  /** Answers true once the player has taken the course. */
  play_video(args: MiniVideoPlayArgs): boolean | Promise<boolean>;
  /** The current playback limit: "detail" words it, "index" is its option on the limit sheet. */
  get_timing_info(): MiniVideoTimingInfo | Promise<MiniVideoTimingInfo>;
  /** Stops playback after "value" minutes; answers whether the limit was taken. */
  set_timing_time(args: {
    value: number;
    index: number;
    custom: boolean;
  }): boolean | Promise<boolean>;
  /** Stops playback after "value" episodes. */
  set_timing_count(args: { value: number; index: number }): boolean | Promise<boolean>;
  /** No limit. */
  close_timing(): boolean | Promise<boolean>;
};

export interface MiniVideoTimingInfo {
  readonly detail: string;
  readonly index: number;
}

export const miniVideoPlayerChannel = channelClient<MiniVideoPlayerChannelMethods>(
  miniVideoPlayerChannelName,
);

/** The calls the player makes on the app; each is answered true. */
export const MiniVideoPlayerCallback = {
  /** {"sectionIndex", "isCollect", "validDurationArray": [{aiCourseItemId, lastTime, validDuration, intervals}]} */
  playCallback: 'play_callback',
  learnComplete: 'learn_complete',
  shareComplete: 'share_complete',
  seeDetails: 'see_details',
} as const;
export type MiniVideoPlayerCallback =
  (typeof MiniVideoPlayerCallback)[keyof typeof MiniVideoPlayerCallback];

const _callbackChannel = new MethodChannel(miniVideoPlayerChannelName);

/** Sets (or with null removes) the app's handler of the player's calls. */
export function setMiniVideoPlayerCallHandler(
  handler: ((call: MethodCall) => unknown) | null,
): void {
  _callbackChannel.setMethodCallHandler(handler);
}
