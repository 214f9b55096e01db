import {
  createContext,
  memo,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type CSSProperties,
} from 'react';
import { useListenable } from '../ChangeNotifier';
import { Overlay } from '../overlay/Overlay';
import { BrowserHistoryBinding } from './BrowserHistory';
import {
  NavigatorState,
  type NavigatorStackChange,
  type NavigatorStateOptions,
  type RouteFactory,
} from './NavigatorState';
import { _rememberOpener, _RouteLeavingContext, ModalFocusScope } from './ModalFocusScope';
import {
  PageErrorBoundary,
  PageErrorHandlingContext,
  type PageErrorHandling,
} from './PageErrorBoundary';
import { PopupRoute, type Route } from './Route';
import type { NavigatorObserver } from './types';
import styles from './Navigator.module.css';

/** Reaches a mounted navigator's state from code that has no component of its own. */
export class NavigatorKey {
  currentState: NavigatorState | null = null;
}

const _NavigatorContext = createContext<NavigatorState | null>(null);
const _RouteContext = createContext<Route | null>(null);

/** The nearest navigator; throws outside one, as that is a wiring fault. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(_NavigatorContext);
  if (!navigator) throw new Error('useNavigator() used outside a Navigator');
  return navigator;
}

/** The nearest navigator, or null outside one. */
export function useMaybeNavigator(): NavigatorState | null {
  return useContext(_NavigatorContext);
}

/** The route whose page encloses the caller, or null outside a navigator. */
export function useRoute(): Route | null {
  return useContext(_RouteContext);
}

export interface NavigatorProps {
  navigatorKey?: NavigatorKey;
  /** A state made elsewhere (tests); otherwise the navigator makes its own once. */
  state?: NavigatorState;
  initialRoute?: NavigatorStateOptions['initialRoute'];
  onGenerateRoute?: RouteFactory;
  onUnknownRoute?: NavigatorStateOptions['onUnknownRoute'];
  observers?: readonly NavigatorObserver[];
  /** Only the root navigator binds the browser's address bar and back button. */
  bindBrowserHistory?: boolean;
  /**
   * Where a page's error goes and what shows in its place; a navigator inside another one takes
   * the outer one's. Without one a page's error is left to the boundaries above the navigator.
   */
  errorHandling?: PageErrorHandling;
}

const _bindings = new WeakMap<NavigatorState, BrowserHistoryBinding>();

/** The binding of a navigator to the browser's history, made when its navigator first binds. */
export function browserHistoryBindingOf(state: NavigatorState): BrowserHistoryBinding | undefined {
  return _bindings.get(state);
}

function _prefersReducedMotion(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

interface _Motion {
  /** Popped routes still playing their exit. */
  leaving: readonly Route[];
  /** Routes playing their entrance; the routes below stay visible meanwhile. */
  entering: ReadonlySet<Route>;
  /** Routes taken out without an exit of their own, shown under the entering route. */
  underlay: readonly Route[];
}

const _noMotion: _Motion = { leaving: [], entering: new Set(), underlay: [] };

/**
 * Tracks entrances and exits so that CSS can animate them. The timers belong to the view and end
 * with it.
 */
function useMotion(state: NavigatorState): _Motion {
  const [motion, setMotion] = useState<_Motion>(_noMotion);
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };
    const onChange = (change: NavigatorStackChange) => {
      if (_prefersReducedMotion()) return;
      const entering = change.pushed.filter((r) => r.transitionDuration > 0);
      const leaving = change.popped.filter((r) => r.reverseTransitionDuration > 0);
      const underlay = entering.length > 0 ? change.removed : [];
      if (entering.length + leaving.length === 0) return;
      setMotion((m) => ({
        leaving: [...m.leaving, ...leaving],
        entering: new Set([...m.entering, ...entering]),
        underlay: [...m.underlay, ...underlay],
      }));
      for (const route of leaving) {
        later(route.reverseTransitionDuration, () =>
          setMotion((m) => ({ ...m, leaving: m.leaving.filter((l) => l !== route) })),
        );
      }
      for (const route of entering) {
        later(route.transitionDuration, () =>
          setMotion((m) => {
            const next = new Set(m.entering);
            next.delete(route);
            return {
              ...m,
              entering: next,
              underlay: m.underlay.filter((u) => !underlay.includes(u)),
            };
          }),
        );
      }
    };
    const unlisten = state.addStackListener(onChange);
    return () => {
      unlisten();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [state]);
  return motion;
}

function _Page({ route }: { route: Route }) {
  return route.buildPage();
}

const _RouteContent = memo(function _RouteContent({ route }: { route: Route }) {
  // A popup that fails closes: its error view would stand in a dialog's box over the page.
  const close = route instanceof PopupRoute ? () => route.navigator?.removeRoute(route) : undefined;
  return (
    <_RouteContext.Provider value={route}>
      <PageErrorBoundary onError={close}>
        <Suspense fallback={null}>
          <_Page route={route} />
        </Suspense>
      </PageErrorBoundary>
    </_RouteContext.Provider>
  );
});

const _transitionClass: Record<Route['transition'], string | undefined> = {
  native: styles.native,
  fade: styles.fade,
  zoom: styles.zoom,
  inFromBottom: styles.inFromBottom,
  none: undefined,
};

function _RouteView({
  route,
  navigator,
  phase,
  hidden,
}: {
  route: Route;
  navigator: NavigatorState;
  phase: 'entering' | 'idle' | 'leaving';
  hidden: boolean;
}) {
  const popup = route instanceof PopupRoute ? route : null;
  const className = [
    styles.route,
    // A page that is not opaque (a reveal) lets the page under it show through its empty parts.
    popup ? styles.popup : route.opaque ? styles.page : undefined,
    phase !== 'idle' ? _transitionClass[route.transition] : undefined,
    phase === 'entering' ? styles.entering : undefined,
    phase === 'leaving' ? styles.leaving : undefined,
    hidden && phase !== 'leaving' ? styles.covered : undefined,
  ]
    .filter(Boolean)
    .join(' ');
  const inactive = hidden || phase === 'leaving';
  const style = {
    '--kst-route-duration': `${phase === 'leaving' ? route.reverseTransitionDuration : route.transitionDuration}ms`,
    ...(route.transitionCurve ? { '--kst-route-curve': route.transitionCurve } : {}),
  } as CSSProperties;
  return (
    <_RouteLeavingContext.Provider value={phase === 'leaving'}>
      <div
        className={className}
        style={style}
        aria-hidden={inactive ? true : undefined}
        // Only the top route has the user's attention; those below stay visible maybe, out of reach.
        inert={inactive || !route.isCurrent}
        data-route-name={route.settings.name}
      >
        {popup ? (
          <div
            className={styles.barrier}
            style={{ background: popup.barrierColor }}
            data-kst-barrier=""
            onClick={() => {
              if (popup.barrierDismissible && popup.isCurrent) navigator.pop();
            }}
          />
        ) : null}
        {popup ? (
          <ModalFocusScope
            route={route}
            className={styles.popupContent}
            onEscape={
              popup.barrierDismissible
                ? () => {
                    if (popup.isCurrent) navigator.pop();
                  }
                : popup.closesOnEscape
                  ? () => {
                      if (popup.isCurrent) navigator.maybePop();
                    }
                  : undefined
            }
          >
            <_RouteContent route={route} />
          </ModalFocusScope>
        ) : (
          <div className={styles.pageContent}>
            <_RouteContent route={route} />
          </div>
        )}
      </div>
    </_RouteLeavingContext.Provider>
  );
}

/**
 * Renders a route stack. Every route stays mounted while it is in the stack, so a covered page
 * keeps its state; once an opaque route above it has entered it is hidden from layout and from
 * assistive technology. Popups keep the page under them visible but inert, and hold the keyboard
 * focus while they are on top.
 */
export function Navigator(props: NavigatorProps) {
  const [state] = useState(() => {
    const made =
      props.state ??
      new NavigatorState({
        observers: props.observers,
        onGenerateRoute: props.onGenerateRoute,
        onUnknownRoute: props.onUnknownRoute,
        initialRoute: props.initialRoute ?? '/',
      });
    // Set at once, so that the first page's own first effects already reach the navigator.
    if (props.navigatorKey) props.navigatorKey.currentState = made;
    return made;
  });
  const { navigatorKey, observers, onGenerateRoute, onUnknownRoute, bindBrowserHistory } = props;
  const outerErrorHandling = useContext(PageErrorHandlingContext);

  useLayoutEffect(() => {
    if (observers) state.observers = observers;
    if (onGenerateRoute) state.onGenerateRoute = onGenerateRoute;
    if (onUnknownRoute) state.onUnknownRoute = onUnknownRoute;
  }, [state, observers, onGenerateRoute, onUnknownRoute]);

  useLayoutEffect(() => {
    if (!navigatorKey) return undefined;
    navigatorKey.currentState = state;
    return () => {
      if (navigatorKey.currentState === state) navigatorKey.currentState = null;
    };
  }, [navigatorKey, state]);

  useEffect(() => {
    if (!bindBrowserHistory) return undefined;
    let binding = _bindings.get(state);
    if (!binding) {
      binding = new BrowserHistoryBinding(state);
      _bindings.set(state, binding);
    }
    binding.attach();
    return () => binding.detach();
  }, [state, bindBrowserHistory]);

  // Noted as the route is pushed, before anything it renders can move the focus.
  useEffect(
    () =>
      state.addStackListener((change) => {
        for (const route of change.pushed) _rememberOpener(route);
      }),
    [state],
  );

  useListenable(state);
  const motion = useMotion(state);
  const routes = state.routes;

  // A route is covered once an opaque route above it has finished entering.
  let coveredBelow = -1;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i].opaque && !motion.entering.has(routes[i])) {
      coveredBelow = i;
      break;
    }
  }
  const top = routes[routes.length - 1];
  const underlay = motion.underlay.filter((r) => !routes.includes(r));
  const views = [
    ...routes.slice(0, -1).map((route, i) => ({ route, hidden: i < coveredBelow })),
    ...underlay.map((route) => ({ route, hidden: false })),
    ...(top ? [{ route: top, hidden: false }] : []),
  ];
  const leaving = motion.leaving.filter(
    (route) => !routes.includes(route) && !underlay.includes(route),
  );
  // One keyed list: a popped page moves to the end to play its exit and stays the same mounted
  // page. Kept in a list of its own, it would mount afresh and run its first effects again.
  const shown = [
    ...views.map(({ route, hidden }) => ({
      route,
      hidden,
      phase: motion.entering.has(route) ? ('entering' as const) : ('idle' as const),
    })),
    ...leaving.map((route) => ({ route, hidden: false, phase: 'leaving' as const })),
  ];

  return (
    <_NavigatorContext.Provider value={state}>
      <PageErrorHandlingContext.Provider value={props.errorHandling ?? outerErrorHandling}>
        <div className={styles.navigator}>
          {shown.map(({ route, hidden, phase }) => (
            <_RouteView
              key={route.id}
              route={route}
              navigator={state}
              phase={phase}
              hidden={hidden}
            />
          ))}
          <Overlay state={state.overlay} />
        </div>
      </PageErrorHandlingContext.Provider>
    </_NavigatorContext.Provider>
  );
}
