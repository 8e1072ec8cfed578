/*
 * Assembles the navigators into one tree: a switch with the sign-in stack on one side and, on the
 * other, a locked drawer around the tabs. The container is handed to NavigationService, so code
 * outside the screens can send requests into the same tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import { LogBox } from 'react-native';

import { RouteNames, type RouteParams } from '@/config/routes';

import { createSingleChildNavigator } from './createSingleChildNavigator';
import { MainTabs, TAB_ROUTES } from './MainTabs';
import { NavigationService } from './NavigationService';
import { createSwitchRouter, LockedDrawerRouter } from './routers';
import { AUTH_ROUTES, AuthStack } from './stacks';

// Both are by design: a tab is named after its first screen, and the navigation state, which carries
// two callbacks, is never persisted.
LogBox.ignoreLogs([
  'Found screens with the same name nested inside one another',
  'Non-serializable values were found in the navigation state',
]);

const Drawer = createSingleChildNavigator(LockedDrawerRouter);

function DrawerRouter() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name={RouteNames.DASHBOARD_DRAWER_ROUTE} component={MainTabs} />
    </Drawer.Navigator>
  );
}

/**
 * The tree must mirror the real nesting, because each level becomes one level of screen
 * parameters. A request for Bookings made during sign-in turns into DRAWER_ROUTER, then
 * DASHBOARD_DRAWER_ROUTE, then Bookings.
 */
const Switch = createSingleChildNavigator(
  createSwitchRouter({
    [RouteNames.DRAWER_ROUTER]: { [RouteNames.DASHBOARD_DRAWER_ROUTE]: TAB_ROUTES },
    [RouteNames.AUTH_STACK]: AUTH_ROUTES,
  }),
);

const RouteContainer = NavigationContainer<RouteParams>;

/**
 * On unmount the ref passes null, after which navigate does nothing.
 */
export function AppNavigator() {
  return (
    <RouteContainer
      ref={(container) => NavigationService.setTopLevelNavigator(container)}
      documentTitle={{ enabled: false }}
    >
      <Switch.Navigator initialRouteName={RouteNames.AUTH_STACK}>
        <Switch.Screen name={RouteNames.DRAWER_ROUTER} component={DrawerRouter} />
        <Switch.Screen name={RouteNames.AUTH_STACK} component={AuthStack} />
      </Switch.Navigator>
    </RouteContainer>
  );
}
