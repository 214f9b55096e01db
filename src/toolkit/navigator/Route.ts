import type { ReactNode } from 'react';
import type { RouteLike, RouteSettings } from './types';
import type { NavigatorState } from './NavigatorState';

/** How a page route enters and leaves: 'native' is the iOS-style slide from the right. */
export type PageTransition = 'native' | 'fade' | 'zoom' | 'inFromBottom' | 'none';

/** What a back press does to a route: pop it, keep it, or hand the press on (first route). */
export type RoutePopDisposition = 'pop' | 'doNotPop' | 'bubble';

export const defaultTransitionDuration = 250;

let _nextRouteId = 1;

/**
 * One entry of a navigator's stack. `popped` completes with the value the route is popped with,
 * or undefined when it is removed without one.
 */
let _install: (route: Route, navigator: NavigatorState) => void;
let _complete: (route: Route, result: unknown) => void;

export abstract class Route<T = unknown> implements RouteLike {
  readonly id = _nextRouteId++;
  readonly settings: RouteSettings;
  readonly popped: Promise<T | undefined>;
  // Typed loosely so that a route of any result type fits a stack of Route<unknown>.
  private _resolve!: (value: unknown) => void;
  private _navigator: NavigatorState | null = null;
  private _completed = false;
  private readonly _willPopCallbacks = new Set<() => boolean>();

  constructor(settings: RouteSettings = {}) {
    this.settings = settings;
    this.popped = new Promise<T | undefined>((resolve) => {
      this._resolve = resolve as (value: unknown) => void;
    });
  }

  /** Whether the route hides everything below it once it has fully entered. */
  abstract get opaque(): boolean;

  abstract get transition(): PageTransition;

  abstract get transitionDuration(): number;

  /** How long the route takes to leave; the entrance's duration unless the route says otherwise. */
  get reverseTransitionDuration(): number {
    return this.transitionDuration;
  }

  /** A CSS easing for the route's own transition; undefined keeps the transition's usual one. */
  get transitionCurve(): string | undefined {
    return undefined;
  }

  /** The content of the route; called when the navigator renders it. */
  abstract buildPage(): ReactNode;

  /**
   * True while the route would consume a pop itself (a local history entry such as an open
   * drawer); pop-to-root treats such a route as not yet settled.
   */
  get willHandlePopInternally(): boolean {
    return false;
  }

  /**
   * A page's own say on a system back press: a callback answering false keeps the route, the
   * first route included. Returns the function that takes the callback away again.
   */
  addScopedWillPopCallback(callback: () => boolean): () => void {
    this._willPopCallbacks.add(callback);
    return () => this._willPopCallbacks.delete(callback);
  }

  /** Asked on a system back press (browser back, the top bar's back button). */
  willPop(): RoutePopDisposition {
    for (const callback of [...this._willPopCallbacks]) {
      if (!callback()) return 'doNotPop';
    }
    return this.isFirst ? 'bubble' : 'pop';
  }

  get navigator(): NavigatorState | null {
    return this._navigator;
  }

  get isActive(): boolean {
    return this._navigator !== null && this._navigator.routes.includes(this);
  }

  get isCurrent(): boolean {
    return this._navigator !== null && this._navigator.currentRoute === this;
  }

  get isFirst(): boolean {
    return this._navigator !== null && this._navigator.routes[0] === this;
  }

  static {
    _install = (route, navigator) => route._install(navigator);
    _complete = (route, result) => route._complete(result);
  }

  private _install(navigator: NavigatorState): void {
    if (this._navigator || this._completed) {
      throw new Error('A route can be pushed only once');
    }
    this._navigator = navigator;
  }

  private _complete(result: unknown): void {
    if (this._completed) return;
    this._completed = true;
    this._resolve(result);
  }
}

/** The navigator adopts a route when it enters its stack; a route joins one stack once. */
export function installRoute(route: Route, navigator: NavigatorState): void {
  _install(route, navigator);
}

/** The navigator completes a route once, when it leaves the stack. */
export function completeRoute(route: Route, result: unknown): void {
  _complete(route, result);
}

export interface PageRouteOptions {
  builder: () => ReactNode;
  settings?: RouteSettings;
  transition?: PageTransition;
  transitionDuration?: number;
  /** Shown as a full-screen dialog (enters from the bottom unless a transition is given). */
  fullscreenDialog?: boolean;
  /** A CSS easing for the transition, such as 'linear'. */
  transitionCurve?: string;
}

/** A full page: opaque, so the pages below it are hidden (but kept) once it has entered. */
export class PageRoute<T = unknown> extends Route<T> {
  private readonly _builder: () => ReactNode;
  private readonly _transition: PageTransition;
  private readonly _duration: number;
  private readonly _curve: string | undefined;
  readonly fullscreenDialog: boolean;

  constructor(options: PageRouteOptions) {
    super(options.settings);
    this._builder = options.builder;
    this._curve = options.transitionCurve;
    this.fullscreenDialog = options.fullscreenDialog === true;
    this._transition = options.transition ?? (this.fullscreenDialog ? 'inFromBottom' : 'native');
    this._duration = options.transitionDuration ?? defaultTransitionDuration;
  }

  get opaque(): boolean {
    return true;
  }

  get transition(): PageTransition {
    return this._transition;
  }

  get transitionDuration(): number {
    return this._transition === 'none' ? 0 : this._duration;
  }

  override get transitionCurve(): string | undefined {
    return this._curve;
  }

  buildPage(): ReactNode {
    return this._builder();
  }
}

export interface PopupRouteOptions {
  builder: () => ReactNode;
  settings?: RouteSettings;
  /** CSS colour of the barrier under the content; undefined draws no barrier tint. */
  barrierColor?: string;
  /** A tap on the barrier pops the route. */
  barrierDismissible?: boolean;
  /** True refuses a system back press, so only the code that opened the popup closes it. */
  refusesSystemPop?: boolean;
  /**
   * Escape closes the route as the back key does, its will-pop callbacks first. A barrier that
   * closes on a tap closes on Escape anyway; content that has a close of its own says so with
   * `useCloseOnEscape`.
   */
  closesOnEscape?: boolean;
  transition?: PageTransition;
  transitionDuration?: number;
  /** A CSS easing for the transition, such as 'linear'. */
  transitionCurve?: string;
}

/**
 * A dialog or bottom sheet: not opaque, so the page under it stays visible. The barrier fades
 * with the route's duration even when the content has no transition of its own.
 */
export class PopupRoute<T = unknown> extends Route<T> {
  private readonly _builder: () => ReactNode;
  private readonly _transition: PageTransition;
  private readonly _duration: number;
  private readonly _curve: string | undefined;
  readonly barrierColor: string | undefined;
  readonly barrierDismissible: boolean;
  readonly refusesSystemPop: boolean;
  readonly closesOnEscape: boolean;

  constructor(options: PopupRouteOptions) {
    super(options.settings);
    this._builder = options.builder;
    this.barrierColor = options.barrierColor;
    this.barrierDismissible = options.barrierDismissible === true;
    this.refusesSystemPop = options.refusesSystemPop === true;
    this.closesOnEscape = options.closesOnEscape === true;
    this._transition = options.transition ?? 'fade';
    this._duration = options.transitionDuration ?? 150;
    this._curve = options.transitionCurve;
  }

  get opaque(): boolean {
    return false;
  }

  get transition(): PageTransition {
    return this._transition;
  }

  get transitionDuration(): number {
    return this._duration;
  }

  override get transitionCurve(): string | undefined {
    return this._curve;
  }

  override willPop(): RoutePopDisposition {
    if (this.refusesSystemPop) return 'doNotPop';
    return super.willPop();
  }

  buildPage(): ReactNode {
    return this._builder();
  }
}
