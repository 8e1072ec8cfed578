import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { headerComponents, TitleBar } from '@/components';
import type { RouteParams } from '@/config/routes';

/** What a stacked screen declares for its header. */
export type HeaderOptions = Pick<
  NativeStackNavigationOptions,
  'title' | 'headerLeft' | 'headerRight' | 'header'
>;

let topLevelNavigator: NavigationContainerRef<RouteParams> | null = null;

export const NavigationService = {
  setTopLevelNavigator(navigator: NavigationContainerRef<RouteParams> | null) {
    topLevelNavigator = navigator;
  },

  /** Opens a route from outside any screen. Does nothing before there is a navigator. */
  navigate(routeName: string, params?: object) {
    topLevelNavigator?.dispatch(CommonActions.navigate(routeName, params));
  },

  /** The header that every stacked screen starts from. */
  defaultStackNavigationOptions: ({
    navigation,
  }: {
    navigation: { goBack(): void };
  }): HeaderOptions => ({
    headerLeft: () => headerComponents.headerBackIcon(navigation),
    header: ({ options }) => (
      <TitleBar
        left={options.headerLeft?.({})}
        title={headerComponents.headerTitleComponent(options.title ?? '')}
        right={options.headerRight?.({})}
      />
    ),
  }),

  /** A stack has no state of its own until it first leaves its initial screen. */
  stackNavigationOptions: (stack?: { state?: { index?: number } }) => ({
    tabBarVisible: !stack?.state?.index,
  }),
};
