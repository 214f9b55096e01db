import { strictInt, strictTextOrNull, type JsonMap } from '@/base/utils/json';

/**
 * The voice task of a plan item ("小小讲师"): what to retell, and the child's earlier recording.
 * A text of another type, or a limit that is absent or no integer, fails the read and the page
 * shows its error state rather than a recording with a made-up limit.
 */
export class StudyPlanRecordAudioModel {
  task3Image: string | null = null;
  task3Audio: string | null = null;
  /** Seconds of the child's last submitted recording. */
  task3Duration = 0;
  /** The child's last submitted recording; blank while there is none. */
  userLearnShareAudio: string | null = null;
  answerAudioUrl: string | null = null;
  /** The longest recording in seconds. */
  maxAudioDuration = 180;

  static fromJson(json: JsonMap): StudyPlanRecordAudioModel {
    const model = new StudyPlanRecordAudioModel();
    model.task3Image = strictTextOrNull(json, 'task3Image');
    model.task3Audio = strictTextOrNull(json, 'task3Audio');
    model.task3Duration = strictInt(json, 'task3Duration', 0);
    model.userLearnShareAudio = strictTextOrNull(json, 'userLearnShareAudio');
    model.answerAudioUrl = strictTextOrNull(json, 'answerAudioUrl');
    model.maxAudioDuration = strictInt(json, 'maxAudioDuration');
    return model;
  }
}

/** The coins a shared recording earned; every figure is required. */
export class StudyPlanRecordWisdomModel {
  constructor(
    /** The balance the counter starts from. */
    readonly wisdomCoin: number,
    /** The stars this recording won. */
    readonly thisTimeWinWisdomCoin: number,
    /** The coins actually credited (fewer once the limit is reached). */
    readonly realWinWisdomCoin: number,
    /** 1 when the coin limit is reached. */
    readonly restrict: number,
  ) {}

  static fromJson(json: JsonMap): StudyPlanRecordWisdomModel {
    const model = new StudyPlanRecordWisdomModel(
      strictInt(json, 'wisdomCoin'),
      strictInt(json, 'thisTimeWinWisdomCoin'),
      strictInt(json, 'realWinWisdomCoin'),
      strictInt(json, 'restrict'),
    );
    // Nothing shows the most one recording can win, but a reply without it is not this reply.
    strictInt(json, 'thisTimeMaxWisdomCoin');
    return model;
  }
}
