export * from './event_bus_util';
export * from './app_events';
export * from './study_plan_item_update_mixin';
export * from './broadcastStudyPlanItemUpdate';
export * from './EventMixin';
export * from './eventMixins';
