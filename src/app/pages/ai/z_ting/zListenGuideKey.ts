/** The preference that the first-use guide of the listening detail was finished: 1, else absent or 0. */
export const zListenGuideKey = 'audio_detail_guide';
