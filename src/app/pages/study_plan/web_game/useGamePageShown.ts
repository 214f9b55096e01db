import { useListenableSelector } from '@/toolkit/ChangeNotifier';
import { PopupRoute, useNavigator, useRoute } from '@/toolkit/navigator';

/**
 * Whether the game's page is the page on top: in its navigator's stack with no page above it
 * (a dialog over it leaves it shown). A covered or popped game page keeps no game document alive:
 * a game left running under the page it opened could script the next game's document of its
 * origin, or show itself again where the user does not expect it.
 */
export function useGamePageShown(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useListenableSelector(navigator, (state) => {
    if (route === null) return true;
    const at = state.routes.indexOf(route);
    return at >= 0 && state.routes.slice(at + 1).every((above) => above instanceof PopupRoute);
  });
}
