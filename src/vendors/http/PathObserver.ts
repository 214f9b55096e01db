import type { NavigatorObserver, RouteLike } from '@/toolkit/navigator/types';

interface _RouteNode {
  previous: _RouteNode | null;
  route: RouteLike | null;
}

/**
 * The longest route text reported with its query. A page handed whole records in its query (the
 * answer pager gets the answers loaded so far) would otherwise make every request's headers
 * too large for the service to take at all.
 */
const _longestName = 1024;

/**
 * A name with a bracketed suffix ("page[tag]") is reported without it; one longer than
 * `_longestName` without its query.
 */
function _processName(route: RouteLike | null | undefined): string {
  let name = route?.settings.name ?? '';
  if (name.includes('[') && name.includes(']')) name = name.slice(0, name.indexOf('['));
  if (name.length > _longestName && name.includes('?')) {
    name = name.slice(0, name.indexOf('?'));
  }
  return name;
}

/**
 * Follows the root navigator's route names for the request headers and the web-page bridge. It
 * removes routes by identity, wherever they sit, so the names stay true after a route below the
 * top goes (push-and-remove-until, a removed route) as well as after a pop.
 */
class _PathObserver implements NavigatorObserver {
  private _top: _RouteNode = { previous: null, route: null };

  didPush(route: RouteLike, _previousRoute: RouteLike | null): void {
    this._top = { previous: this._top, route };
  }

  didPop(route: RouteLike, _previousRoute: RouteLike | null): void {
    this._remove(route);
  }

  didRemove(route: RouteLike, _previousRoute: RouteLike | null): void {
    this._remove(route);
  }

  didReplace({ newRoute, oldRoute }: { newRoute: RouteLike | null; oldRoute: RouteLike | null }) {
    for (let node: _RouteNode | null = this._top; node; node = node.previous) {
      if (node.route !== null && node.route === oldRoute) {
        node.route = newRoute;
        return;
      }
    }
  }

  get currentPath(): string {
    return _processName(this._top.route);
  }

  get previousPath(): string {
    return _processName(this._top.previous?.route);
  }

  /** Every named route, bottom first, joined by "#". */
  get unionPath(): string {
    const names: string[] = [];
    for (let node: _RouteNode | null = this._top; node; node = node.previous) {
      if (node.route && node.route.settings.name) names.unshift(_processName(node.route));
    }
    return names.join('#');
  }

  /** Tests only: back to the empty bottom node. */
  resetForTests(): void {
    this._top = { previous: null, route: null };
  }

  private _remove(route: RouteLike): void {
    let above: _RouteNode | null = null;
    for (let node: _RouteNode | null = this._top; node; node = node.previous) {
      // The empty bottom node carries no route, so it is never removed.
      if (node.route !== null && node.route === route) {
        if (above) above.previous = node.previous;
        else if (node.previous) this._top = node.previous;
        return;
      }
      above = node;
    }
  }
}

/** The route names of the root navigator; registered among its observers at start-up. */
export const pathObserver = new _PathObserver();
export type PathObserver = _PathObserver;
