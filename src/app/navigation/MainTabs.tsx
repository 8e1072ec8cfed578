/*
 * Lays out the two tabs, each holding a stack of its own, and draws the bar beneath them. The same
 * route tree that describes the stacks drives tabRules, which lets a request made in one tab open
 * a screen of the other.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { Icon } from '@/components';
import { RouteNames } from '@/config/routes';
import { theme } from '@/config/theme';

import { NavigationService } from './NavigationService';
import { tabRules } from './routers';
import { BOOKINGS_ROUTES, BookingsStack, DASHBOARD_ROUTES, DashboardStack } from './stacks';

/**
 * The keys must match the names of the Tabs.Screen elements below, or a located request would name
 * a tab that does not exist.
 */
export const TAB_ROUTES = {
  [RouteNames.DASHBOARD]: DASHBOARD_ROUTES,
  [RouteNames.BOOKINGS]: BOOKINGS_ROUTES,
};

/**
 * Created once at module level, since a navigator made during a render would be a new component
 * type each time and lose its state.
 */
const Tabs = createBottomTabNavigator();

// The root has already moved the whole app clear of the system bars.
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

function renderTabBar(props: BottomTabBarProps) {
  // The active tab's nested index decides: missing or 0 shows the bar, while 1 or more, as with
  // Dashboard > BOOKING_FLIGHTS, yields false and draws nothing.
  const activeTab = props.state.routes[props.state.index];
  return (
    NavigationService.stackNavigationOptions(activeTab).tabBarVisible && <BottomTabBar {...props} />
  );
}

const tabOptions = ({ route }: { route: { name: string } }): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarAccessibilityLabel: route.name,
  tabBarActiveTintColor: theme.color_white,
  tabBarInactiveTintColor: theme.color_greyBlue,
  tabBarStyle: styles.bar,
  tabBarLabelStyle: styles.label,
  tabBarIcon: ({ color, size }) => (
    <Icon
      name={route.name === RouteNames.BOOKINGS ? 'calendar-clock' : 'home'}
      size={size}
      color={color}
    />
  ),
});

export function MainTabs() {
  return (
    <Tabs.Navigator
      UNSTABLE_router={tabRules(TAB_ROUTES)}
      safeAreaInsets={NO_INSETS}
      screenOptions={tabOptions}
      tabBar={renderTabBar}
    >
      <Tabs.Screen name={RouteNames.DASHBOARD} component={DashboardStack} />
      <Tabs.Screen name={RouteNames.BOOKINGS} component={BookingsStack} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, borderTopWidth: 0, backgroundColor: theme.color_black },
  label: {
    fontFamily: theme.font_family_alpha_sb,
    fontSize: theme.font_size_base,
    fontWeight: theme.font_wt_normal,
  },
});
