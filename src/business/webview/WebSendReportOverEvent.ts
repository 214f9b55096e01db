/** A report page says that a child's report record is done. */
export class WebSendReportOverEvent {
  constructor(
    readonly babyId: string | null,
    readonly recordId: string | null,
  ) {}
}
