import { type AreaRouteItem, PlaceRoutes } from '@/core/navigation';

interface Route {
  key?: string;
  name: string;
  params?: object;
}

/** What a stack or drawer state holds that the move changes. */
export interface NavigatorState {
  type?: string;
  index?: number;
  routes: readonly Route[];
  history?: readonly unknown[];
}

type State = NavigatorState;

/** A key no route has had before: the route, the area and the time. */
export const freshAreaRouteKey = (areaId: string, now: number) =>
  [PlaceRoutes.SingleArea, areaId, now].join('-');

/**
 * The stack once a place has moved to another area: the change-area screen and the place
 * screen under it are gone, and the area screen of the new area is on top, in place of the
 * old area's screen when the user came from there.
 */
function stackAfterAreaChange(state: State, item: AreaRouteItem, now: number): State {
  const routes = state.routes.slice(0, Math.max(0, state.routes.length - 2));
  const areaRoute: Route = {
    key: freshAreaRouteKey(item.areaId, now),
    name: PlaceRoutes.SingleArea,
    params: { item },
  };
  if (routes.at(-1)?.name === PlaceRoutes.SingleArea) routes[routes.length - 1] = areaRoute;
  else routes.push(areaRoute);
  return { ...state, routes, index: routes.length - 1 };
}

/**
 * The same on a tablet's drawer, which holds every screen once and remembers the visits: the
 * area route takes the new area, the last two visits are dropped, and the area is shown.
 */
function drawerAfterAreaChange(state: State, item: AreaRouteItem): State {
  const areaIndex = state.routes.findIndex((route) => route.name === PlaceRoutes.SingleArea);
  if (areaIndex < 0) return state;
  const routes = state.routes.map((route, index) =>
    index === areaIndex ? { ...route, params: { item } } : route,
  );
  const areaKey = routes[areaIndex].key;
  const history = (state.history ?? []).slice(0, -2);
  const lastVisit = history.at(-1) as { key?: string } | undefined;
  if (lastVisit?.key !== areaKey) history.push({ type: 'route', key: areaKey });
  return { ...state, routes, index: areaIndex, history };
}

/** The navigator's state to reset to after a move of the place to the area `item`. */
export function stateAfterAreaChange<S extends State>(
  state: S,
  item: AreaRouteItem,
  now: number,
): S {
  const next =
    state.type === 'drawer'
      ? drawerAfterAreaChange(state, item)
      : stackAfterAreaChange(state, item, now);
  return next as S;
}
