export interface ShowAlertDialog1Props {
  /** 0 for cancel, 1 for confirm. */
  readonly callback: (value: 0 | 1) => void;
}

/** The state of the course orders' leave-payment question; the course orders draw its view. */
export class ShowAlertDialog1State {
  constructor(readonly widget: ShowAlertDialog1Props) {}

  cancel(): void {
    this.widget.callback(0);
  }

  confirm(): void {
    this.widget.callback(1);
  }
}
