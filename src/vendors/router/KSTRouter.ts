import { createElement, Suspense, type ReactNode } from 'react';
import { lazy } from '@/toolkit/lazy';
import {
  defaultTransitionDuration,
  PageRoute,
  type NavigatorState,
  type PageTransition,
  type Route,
  type RouteSettings,
} from '@/toolkit/navigator';

/** The transition a route is pushed with; 'native' is the iOS-style slide. */
export type TransitionType = PageTransition;

/** Route parameters: each name with every text given for it, in order. */
export type KSTRouteParams = Record<string, string[]>;

/** Builds the page of a route from the navigation context and the parameters. */
export interface KSTViewHandler {
  readonly type: 'view';
  readonly build: (context: NavigatorState | null, parameters: KSTRouteParams) => ReactNode;
}

/** Runs something for a route and pushes nothing. */
export interface KSTFunctionHandler {
  readonly type: 'function';
  readonly run: (context: NavigatorState | null, parameters: KSTRouteParams) => void;
}

export type KSTRouteHandler = KSTViewHandler | KSTFunctionHandler;

export const viewHandler = (build: KSTViewHandler['build']): KSTViewHandler => ({
  type: 'view',
  build,
});

export const functionHandler = (run: KSTFunctionHandler['run']): KSTFunctionHandler => ({
  type: 'function',
  run,
});

export interface KSTRouteDefinition {
  readonly path: string;
  readonly handler: KSTRouteHandler;
  readonly transitionType?: TransitionType;
  /**
   * The query keys the route cannot open without. A text that lacks one (or gives it blank) opens
   * the route table's error view instead of the route: its handler never sees the text.
   */
  readonly requires?: readonly string[];
}

/** Loads code that defines routes, and answers what defines them on the router. */
export type KSTLaterDefinitions = () => Promise<(router: KSTRouter) => void>;

export interface KSTRouteMatch {
  readonly definition: KSTRouteDefinition;
  readonly parameters: KSTRouteParams;
}

interface _Node {
  definition?: KSTRouteDefinition;
  literals: Map<string, _Node>;
  /** Components that begin with ":" match any text and name a parameter. */
  parameters: Map<string, _Node>;
}

// The handler of a path whose definition is still to arrive; never built (see `_handlerOf`).
const _awaitingCode: KSTViewHandler = viewHandler(() => null);

const _newNode = (): _Node => ({ literals: new Map(), parameters: new Map() });

function _decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function _components(path: string): string[] {
  return path
    .replace(/^\/+/, '')
    .split('/')
    .filter((c, i, all) => c !== '' || i < all.length - 1);
}

/** A name's first value; of a key given more than once, the first counts. */
export const firstQueryValue = (parameters: KSTRouteParams, name: string): string | undefined =>
  parameters[name]?.[0];

/** The keys of `requires` that the parameters lack or give blank, in the order required. */
export function missingQueryKeys(
  definition: Pick<KSTRouteDefinition, 'requires'>,
  parameters: KSTRouteParams,
): string[] {
  return (definition.requires ?? []).filter(
    (name) => (firstQueryValue(parameters, name) ?? '').trim() === '',
  );
}

/**
 * A value the route declared in `requires`, which the router has checked before the handler
 * runs; reading one that was not declared is a programming error.
 */
export function requiredQueryValue(parameters: KSTRouteParams, name: string): string {
  const value = firstQueryValue(parameters, name);
  if (value === undefined) throw new Error(`The route needs "${name}"`);
  return value;
}

/** An optional text of a route: absent reads as the empty text. */
export const queryText = (parameters: KSTRouteParams, name: string): string =>
  firstQueryValue(parameters, name) ?? '';

/** Splits "name=value&…" into the parameter map; a name without "=" has the empty value. */
export function parseQuery(query: string): KSTRouteParams {
  const parameters: KSTRouteParams = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const name = _decode(at < 0 ? pair : pair.slice(0, at));
    const value = at < 0 ? '' : _decode(pair.slice(at + 1));
    (parameters[name] ??= []).push(value);
  }
  return parameters;
}

/**
 * The shared path router. A leading "/" is ignored; the rest is split at "/" and a component
 * beginning with ":" matches any text. "/" alone is the default route.
 */
export class KSTRouter {
  notFoundHandler: KSTViewHandler | undefined;
  private _root = _newNode();
  private _default: KSTRouteDefinition | undefined;
  private _later: KSTLaterDefinitions[] = [];
  private _laterLoad: Promise<void> | null = null;

  /**
   * Registers paths whose definitions arrive later with their module's code: `load` brings the code
   * and answers what registers them. Until `complete` has registered them, a text on one of these
   * paths matches it and waits for its page; a text on no path is not found at once.
   */
  defineLater(paths: readonly string[], load: KSTLaterDefinitions): void {
    for (const path of paths) this.define(path, { handler: _awaitingCode });
    this._later.push(load);
    this._laterLoad = null;
  }

  /** Whether every definition is registered: nothing waits to be loaded. */
  get isComplete(): boolean {
    return this._later.length === 0;
  }

  /** Whether the route text's page is one whose code `complete` has still to load. */
  awaitsCode(routeText: string): boolean {
    return this.match(routeText)?.definition.handler === _awaitingCode;
  }

  /**
   * Registers the definitions that arrive later, in the order they were given; calls that come
   * together share one load, and a failed load registers none of them, fails those calls and
   * leaves the next call to try again.
   */
  complete(): Promise<void> {
    if (this.isComplete) return Promise.resolve();
    const later = [...this._later];
    this._laterLoad ??= Promise.all(later.map((load) => load())).then(
      (registrations) => {
        this._later = this._later.filter((load) => !later.includes(load));
        for (const register of registrations) register(this);
        this._laterLoad = null;
      },
      (error: unknown) => {
        this._laterLoad = null;
        throw error;
      },
    );
    return this._laterLoad;
  }

  define(
    path: string,
    options: {
      handler: KSTRouteHandler;
      transitionType?: TransitionType;
      requires?: readonly string[];
    },
  ): void {
    const definition: KSTRouteDefinition = { path, ...options };
    if (path === '/' || path === '') {
      if (this._default) throw new Error('Default route was already defined');
      this._default = definition;
      return;
    }
    let node = this._root;
    for (const component of _components(path)) {
      const map = component.startsWith(':') ? node.parameters : node.literals;
      const key = component.startsWith(':') ? component.slice(1) : component;
      let next = map.get(key);
      if (!next) {
        next = _newNode();
        map.set(key, next);
      }
      node = next;
    }
    node.definition = definition;
  }

  /** The definition and parameters for a route text; null when nothing matches. */
  match(routeText: string): KSTRouteMatch | null {
    const at = routeText.indexOf('?');
    const path = at < 0 ? routeText : routeText.slice(0, at);
    const parameters = at < 0 ? {} : parseQuery(routeText.slice(at + 1));
    const trimmed = path.replace(/^\/+/, '');
    if (trimmed === '') {
      return this._default ? { definition: this._default, parameters } : null;
    }
    const found = this._find(this._root, _components(trimmed), 0, {});
    if (!found) return null;
    for (const [name, value] of Object.entries(found.pathParameters)) {
      parameters[name] = [value, ...(parameters[name] ?? [])];
    }
    return { definition: found.definition, parameters };
  }

  /**
   * The route for a route text, named with the whole text. The caller's transition wins over the
   * route's own; with neither, the native slide. A function route runs here and gives null.
   */
  buildRoute(
    context: NavigatorState | null,
    routeText: string,
    options: {
      transition?: TransitionType;
      transitionDuration?: number;
      fullscreenDialog?: boolean;
      arguments?: unknown;
    } = {},
  ): Route | null {
    const match = this.match(routeText);
    const handler = this._handlerOf(match);
    const parameters = match?.parameters ?? {};
    if (!handler)
      throw new Error(`No route matches "${routeText}" and no not-found handler is set`);
    if (handler.type === 'function') {
      handler.run(context, parameters);
      return null;
    }
    const page = handler.build(context, parameters);
    return new PageRoute({
      builder: () => page,
      settings: { name: routeText, arguments: options.arguments },
      fullscreenDialog: options.fullscreenDialog,
      transition: options.transition ?? match?.definition.transitionType ?? 'native',
      transitionDuration: options.transitionDuration ?? defaultTransitionDuration,
    });
  }

  /**
   * The navigator's route factory: builds the route a name (route text) stands for. A name on a
   * path whose code is still to arrive gets a route that shows its page once it has (see
   * `_routeAfterLoad`).
   */
  readonly generator = (settings: RouteSettings, navigator: NavigatorState): Route | null => {
    const routeText = settings.name ?? '/';
    if (this.awaitsCode(routeText)) return this._routeAfterLoad(navigator, routeText);
    return this.buildRoute(navigator, routeText);
  };

  /**
   * A typed address can name a page before the rest of the table has loaded: its route is pushed
   * at once, draws nothing until the table is complete, then draws the page the text names (the
   * not-found page when none). A function route runs then, and its stand-in leaves the stack.
   * A table that fails to load is the page's own failed load: its error view, whose retry asks
   * for the table again, rather than a not-found page for a page that exists.
   */
  private _routeAfterLoad(navigator: NavigatorState, routeText: string): Route {
    const Page = lazy(async () => {
      await this.complete();
      const match = this.match(routeText);
      const handler = this._handlerOf(match);
      const parameters = match?.parameters ?? {};
      if (handler?.type === 'function') {
        handler.run(navigator, parameters);
        navigator.removeRoute(route);
        return { default: () => null };
      }
      const page = handler?.build(navigator, parameters) ?? null;
      return { default: () => page };
    });
    const route = new PageRoute({
      builder: () => createElement(Suspense, { fallback: null }, createElement(Page)),
      settings: { name: routeText },
      transition: 'native',
      transitionDuration: defaultTransitionDuration,
    });
    return route;
  }

  /**
   * The handler for a match: the route's own, or the error view's when nothing matched, the route's
   * code could not be loaded, or the text lacks a key the route requires (a service's jump path
   * can, and a tap then still opens a page).
   */
  private _handlerOf(match: KSTRouteMatch | null): KSTRouteHandler | undefined {
    if (
      match === null ||
      match.definition.handler === _awaitingCode ||
      missingQueryKeys(match.definition, match.parameters).length > 0
    )
      return this.notFoundHandler;
    return match.definition.handler;
  }

  private _find(
    node: _Node,
    components: string[],
    index: number,
    pathParameters: Record<string, string>,
  ): { definition: KSTRouteDefinition; pathParameters: Record<string, string> } | null {
    if (index === components.length) {
      return node.definition ? { definition: node.definition, pathParameters } : null;
    }
    const component = components[index];
    const literal = node.literals.get(component);
    if (literal) {
      const found = this._find(literal, components, index + 1, pathParameters);
      if (found) return found;
    }
    for (const [name, child] of node.parameters) {
      const found = this._find(child, components, index + 1, {
        ...pathParameters,
        [name]: _decode(component),
      });
      if (found) return found;
    }
    return null;
  }
}
