/*
 * Pairs the page type with a same-named value that parses it, so one import serves both.
 */
import { ZListenRecordModel } from '@/app/core/listen/model/ZListenRecordModel';
import { BasePageModel } from '@/vendors/view_state_model';

/** One page of the listening column's courses. */
export type CourseKnowModel = BasePageModel<ZListenRecordModel>;
/**
 * Each item goes through `ZListenRecordModel.fromJson`.
 */
export const CourseKnowModel = {
  fromJson: (json: unknown): CourseKnowModel =>
    BasePageModel.fromJson(json, (item) => ZListenRecordModel.fromJson(item)),
};
