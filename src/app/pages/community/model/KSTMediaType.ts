/** The media kind the post editor opens with. */
export enum KSTMediaType {
  all = 'all',
  image = 'image',
  video = 'video',
  answer = 'answer',
}

/** The kind's text form, as the editor's route and statistics carry it. */
export function kstMediaTypeText(type: KSTMediaType): string {
  return `KSTMediaType.${type}`;
}
