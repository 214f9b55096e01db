/** How long a track must play without a break before it counts for the daily listening task. */
export const listeningReportDelayMs = 120_000;

let _report: (() => Promise<unknown>) | null = null;

/** The daily coin task's listening report, registered at start-up by the daily bonus. */
export function registerListeningReport(report: (() => Promise<unknown>) | null): void {
  _report = report;
}

/**
 * The listening-time count of the daily coin task: one report after two minutes of playing. The
 * timer stays set once it has fired, so a further start sends nothing until a stop: one report
 * per start or resume at most.
 */
export class TimerPost {
  timer: ReturnType<typeof setTimeout> | null = null;

  startTimer(): void {
    if (this.timer !== null) return;
    this.timer = setTimeout(() => {
      void _report?.();
    }, listeningReportDelayMs);
  }

  stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
