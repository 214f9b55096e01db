import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { crashReporter } from '@/vendors/config/crashReporter';
import { debugPrint } from './_debugPrint';
import { describeError, errorText } from './_describeError';
import { ViewState, ViewStateError } from './ViewState';

function _stackText(stack: unknown): string | undefined {
  if (stack === undefined || stack === null || stack === '') return undefined;
  return typeof stack === 'string' ? stack : String(stack);
}

/**
 * The base of every view model: one load state and, in the error state, its record. After
 * `dispose` the state still changes but nobody is told, so a late reply cannot reach a gone page.
 */
export class ViewStateModel extends ChangeNotifier {
  private _viewState: ViewState = ViewState.idle;
  private _viewStateError: ViewStateError | undefined;

  constructor() {
    super();
    debugPrint('ViewStateModel---constructor--->', new.target.name);
  }

  get viewState(): ViewState {
    return this._viewState;
  }

  set viewState(state: ViewState) {
    this._viewStateError = undefined;
    this._viewState = state;
    this.notifyListeners();
  }

  get viewStateError(): ViewStateError | undefined {
    return this._viewStateError;
  }

  get isBusy(): boolean {
    return this._viewState === ViewState.busy;
  }

  get isIdle(): boolean {
    return this._viewState === ViewState.idle;
  }

  get isEmpty(): boolean {
    return this._viewState === ViewState.empty;
  }

  get isError(): boolean {
    return this._viewState === ViewState.error;
  }

  setIdle(): void {
    this.viewState = ViewState.idle;
  }

  setBusy(): void {
    this.viewState = ViewState.busy;
  }

  setEmpty(): void {
    this.viewState = ViewState.empty;
  }

  /** Records a failure: reports it, sorts it into a kind and a user message, then shows error. */
  setError(error: unknown, stackTrace?: unknown, options: { message?: string } = {}): void {
    const stack = _stackText(stackTrace);
    crashReporter.report(error, stack);
    const { errorType, message, described } = describeError(error, options.message);
    this.viewState = ViewState.error;
    this._viewStateError = new ViewStateError(errorType, message, errorText(described));
    debugPrint(
      `<-----↓↓↓↓↓↓↓↓↓↓-----error-----↓↓↓↓↓↓↓↓↓↓----->\n${errorText(error)}\n<-----↑↑↑↑↑↑↑↑↑↑-----error-----↑↑↑↑↑↑↑↑↑↑----->`,
    );
    if (stack !== undefined) {
      debugPrint(
        `<-----↓↓↓↓↓↓↓↓↓↓-----trace-----↓↓↓↓↓↓↓↓↓↓----->\n${stack}\n<-----↑↑↑↑↑↑↑↑↑↑-----trace-----↑↑↑↑↑↑↑↑↑↑----->\n    `,
      );
    }
  }

  /** The first load, started once by the page binding. */
  async initState(): Promise<void> {}

  override dispose(): void {
    debugPrint('view_state_model dispose -->', this.constructor.name);
    super.dispose();
  }

  override toString(): string {
    return `BaseModel{_viewState: ${this._viewState}, _viewStateError: ${this._viewStateError}}`;
  }
}
