/*
 * Builds small navigator stacks, calls toRootPage on them and looks at which routes are left. The
 * cases cover each condition of isRootPageRoute (page type, name, no pop handled internally) and a
 * stack in which no route meets them.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState, PageRoute, PopupRoute } from '@/toolkit/navigator';
import { toRootPage } from './toRootPage';

const page = (name?: string) => new PageRoute({ builder: () => null, settings: { name } });
const dialog = () => new PopupRoute({ builder: () => null });

class _DrawerPage extends PageRoute {
  override get willHandlePopInternally() {
    return true;
  }
}

function stack(...routes: PageRoute[] | (PageRoute | PopupRoute)[]) {
  const nav = new NavigatorState({ initialRoute: routes[0] });
  // The first route is already in place as the initial one, so only the rest are pushed, and the
  // last argument ends on top.
  for (const route of routes.slice(1)) void nav.push(route);
  return nav;
}

describe('toRootPage', () => {
  it('pops pages and dialogs down to the root page', () => {
    const nav = stack(page('/'), page('a'), dialog(), page('b'), dialog(), dialog());
    toRootPage(nav);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/']);
  });

  it.each(['/app/root', '/app/root/phone?tab=1'])('treats a page named %j as the root', (name) => {
    const nav = stack(page('splash'), page(name), page('a'), dialog());
    toRootPage(nav);
    expect(nav.currentRoute!.settings.name).toBe(name);
  });

  it('pops further past a root-named page that would handle a pop itself, or a dialog', () => {
    const drawer = new _DrawerPage({ builder: () => null, settings: { name: '/app/root' } });
    const nav = stack(page('/'), drawer, page('a'));
    // The dialog has a root name but is no PageRoute, and the drawer page below has one but
    // handles pops itself, so both go and only the bottom "/" page is left.
    void nav.push(new PopupRoute({ builder: () => null, settings: { name: '/' } }));
    toRootPage(nav);
    expect(nav.routes).toHaveLength(1);
  });

  it('stops at the first route when no root page is in the stack', () => {
    const nav = stack(page('login'), page('a'));
    // "login" does not match the predicate either; it stays because popUntil leaves the first
    // route in place.
    toRootPage(nav);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['login']);
  });
});
