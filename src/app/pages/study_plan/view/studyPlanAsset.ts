import { KSTImageUtil } from '@/base/utils/KSTImageUtil';

/** A picture of the study plan's own folder. */
export function studyPlanAsset(name: string): string {
  return KSTImageUtil.assetImagePng(`study_plan/${name}`);
}
