/*
 * Turns a router into a working navigator. useNavigationBuilder keeps the state by that router's
 * rules, and the component renders the route at the state's index, so the router alone decides
 * what is mounted.
 */
import {
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultRouterOptions,
  type NavigationAction,
  type NavigationState,
  type RouterFactory,
} from '@react-navigation/native';
import { Fragment, type ReactNode } from 'react';

/** A navigator that draws its current child and nothing else: no header, no transition. */
export function createSingleChildNavigator<State extends NavigationState>(
  createRouter: RouterFactory<State, NavigationAction, DefaultRouterOptions>,
) {
  function SingleChildNavigator(props: DefaultRouterOptions & { children: ReactNode }) {
    const { state, descriptors, NavigationContent } = useNavigationBuilder(createRouter, {
      ...props,
      id: undefined,
    });
    // Keyed by route, so a replaced route mounts afresh even if it has the same name.
    const route = state.routes[state.index];
    return (
      <NavigationContent>
        {route && <Fragment key={route.key}>{descriptors[route.key]?.render()}</Fragment>}
      </NavigationContent>
    );
  }

  return createNavigatorFactory(SingleChildNavigator)();
}
