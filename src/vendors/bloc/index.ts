export * from './event_bus_util';
export * from './app_events';
