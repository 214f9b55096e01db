import { readInt, readText, type JsonMap } from '@/base/utils/json';

/** The voice task of a plan item ("小小讲师"): what to retell, and the child's earlier recording. */
export class StudyPlanRecordAudioModel {
  task3Image = '';
  task3Audio = '';
  /** Seconds of the child's recording so far. */
  task3Duration = 0;
  /** The child's shared recording; blank while there is none. */
  userLearnShareAudio = '';
  answerAudioUrl = '';
  /** The longest recording in seconds. */
  maxAudioDuration = 180;

  static fromJson(json: JsonMap): StudyPlanRecordAudioModel {
    const model = new StudyPlanRecordAudioModel();
    model.task3Image = readText(json, 'task3Image');
    model.task3Audio = readText(json, 'task3Audio');
    model.task3Duration = readInt(json, 'task3Duration');
    model.userLearnShareAudio = readText(json, 'userLearnShareAudio');
    model.answerAudioUrl = readText(json, 'answerAudioUrl');
    model.maxAudioDuration = readInt(json, 'maxAudioDuration', 180);
    return model;
  }
}

/** The coins a shared recording earned. */
export class StudyPlanRecordWisdomModel {
  constructor(
    /** The balance after this recording. */
    readonly wisdomCoin: number = 0,
    /** The stars this recording won. */
    readonly thisTimeWinWisdomCoin: number = 0,
    /** The coins actually credited (fewer once the limit is reached). */
    readonly realWinWisdomCoin: number = 0,
    /** 1 when the coin limit is reached. */
    readonly restrict: number = 0,
    /**
     * The most one recording can win, as the service counts it. Nothing shows it: the overlay
     * draws at most three coins whatever the service's figure.
     */
    readonly thisTimeMaxWisdomCoin: number = 0,
  ) {}

  static fromJson(json: JsonMap): StudyPlanRecordWisdomModel {
    return new StudyPlanRecordWisdomModel(
      readInt(json, 'wisdomCoin'),
      readInt(json, 'thisTimeWinWisdomCoin'),
      readInt(json, 'realWinWisdomCoin'),
      readInt(json, 'restrict'),
      readInt(json, 'thisTimeMaxWisdomCoin'),
    );
  }
}
