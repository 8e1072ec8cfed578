import {
  DrawerRouter,
  StackRouter,
  type DefaultRouterOptions,
  type NavigationAction,
  type NavigationState,
  type Router,
} from '@react-navigation/native';

import { RouteNames } from '@/config/routes';

// How a request for a route is resolved. It travels outward from the screen that made it, and the
// first navigator that holds the name anywhere below itself takes it. React Navigation on its own
// would neither return to a screen that is already in a stack nor look into a sibling navigator.

/** The routes of a navigator, each with the routes of the navigator that it holds, if any. */
export interface RouteTree {
  readonly [routeName: string]: RouteTree;
}

type RouterOverride = <State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
) => Partial<Router<State, Action>>;

interface Request {
  name: string;
  params?: object;
}

function requestOf({ type, payload }: NavigationAction): Request | undefined {
  if (type !== 'NAVIGATE' || !payload || !('name' in payload)) return undefined;
  const params =
    'params' in payload && payload.params instanceof Object ? payload.params : undefined;
  return { name: String(payload.name), params };
}

/** Rewrites a request as one for the child that holds its route, the nearest level first. */
function locate(tree: RouteTree, request: Request): Request | undefined {
  if (request.name in tree) return request;
  for (const [name, subtree] of Object.entries(tree)) {
    const inner = locate(subtree, request);
    if (inner)
      return { name, params: { screen: inner.name, params: inner.params, initial: false } };
  }
  return undefined;
}

/** A stack returns to a screen that it already holds, and merges the parameters into its own. */
export const stackRules: RouterOverride = (original) => ({
  getStateForAction(state, action, options) {
    const request = requestOf(action);
    if (request) {
      if (request.name === state.routes[state.index]?.name && !request.params) return state;
      const returning = { ...action, payload: { ...request, pop: true, merge: true } };
      return original.getStateForAction(state, returning, options);
    }

    // The start-up screen is empty and leads nowhere once it has done its work.
    const isAboveStartUp = state.index === 1 && state.routes[0]?.name === RouteNames.INITIATE_APP;
    if (action.type === 'GO_BACK' && isAboveStartUp) return null;

    return original.getStateForAction(state, action, options);
  },
});

/** A route of another tab's stack activates that tab and is resolved there. */
export const tabRules =
  (tree: RouteTree): RouterOverride =>
  (original) => ({
    getStateForAction(state, action, options) {
      const request = requestOf(action);
      const located = request && locate(tree, request);
      const resolved = located ? { ...action, payload: located } : action;
      return original.getStateForAction(state, resolved, options);
    },
  });

/** A drawer that nothing can open. It takes only a request for its own route, as after a sign-in. */
export const LockedDrawerRouter = (
  options: DefaultRouterOptions,
): ReturnType<typeof DrawerRouter> => {
  const drawer = DrawerRouter(options);
  return {
    ...drawer,
    getStateForAction: (state, action, config) =>
      action.type === 'NAVIGATE' ? drawer.getStateForAction(state, action, config) : null,
  };
};

/**
 * Shows one child at a time. Its state holds that child alone, so the one that is left loses its
 * screens, and there is nothing to go back to.
 */
export const createSwitchRouter =
  (tree: RouteTree) =>
  (routerOptions: DefaultRouterOptions): ReturnType<typeof StackRouter> => {
    const stack = StackRouter(routerOptions);
    return {
      ...stack,
      getStateForAction(state, action) {
        const request = requestOf(action);
        if (!request) return null;
        const located = locate(tree, request);
        if (!located || located.name === state.routes[0]?.name) return state;
        return { routes: [located] };
      },
    };
  };
