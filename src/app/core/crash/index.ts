export {
  AppCrashReporter,
  crashNavigatorObserver,
  crashReportOptions,
  runGuarded,
  startCrashReporter,
  startCrashReporting,
  type CrashReportOptions,
} from './CrashReporter';
