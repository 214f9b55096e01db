import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import type { Course2AllContentViewModel } from './Course2AllContentViewModel';

/**
 * The root page's bought-courses model, made at start-up but loaded with its first use: the
 * model and its requests stay out of the start page. Every notification of the model is passed
 * on, so the root's scope rebuilds the tab as it would for the model itself.
 */
export class StudyPlanAllContentHolder extends ChangeNotifier {
  private _model: Course2AllContentViewModel | null = null;
  private _loading: Promise<Course2AllContentViewModel> | undefined;
  private _loadFailed = false;

  /** Null until its module has loaded. */
  get model(): Course2AllContentViewModel | null {
    return this._model;
  }

  /** True when the module could not be loaded; the next `initState` tries again. */
  get loadFailed(): boolean {
    return this._loadFailed;
  }

  private _load(): Promise<Course2AllContentViewModel> {
    this._loading ??= import('./Course2AllContentViewModel').then(
      ({ Course2AllContentViewModel }) => {
        const model = new Course2AllContentViewModel();
        model.addListener(() => this.notifyListeners());
        this._model = model;
        return model;
      },
      (error: unknown) => {
        this._loading = undefined;
        throw error;
      },
    );
    return this._loading;
  }

  async initState(): Promise<void> {
    this._loadFailed = false;
    let model: Course2AllContentViewModel;
    try {
      model = await this._load();
    } catch {
      this._loadFailed = true;
      this.notifyListeners();
      return;
    }
    if (!this.disposed) await model.initState();
  }

  /** A model not loaded yet holds nothing of the user's. */
  logout(): void {
    this._model?.logout();
  }

  override dispose(): void {
    this._model?.dispose();
    super.dispose();
  }
}
