import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { Menu } from '@/features/account';
import { Lobby } from '@/features/company';

import { MenuTabBar } from './MenuTabBar';
import { MENU_TAB_TABLE } from './menuTabs';
import type { MenuTabRoute } from './routes';
import { NotificationsPlaceholder, UserProfilePlaceholder } from './tabScreens';
import type { MenuTabParamList } from './types';

const Tab = createBottomTabNavigator<MenuTabParamList>();

/** The screen of each tab; a tab's own screen takes its place here when it lands. */
export const tabComponents: Record<MenuTabRoute, ComponentType> = {
  Lobby,
  UserProfile: UserProfilePlaceholder,
  Notifications: NotificationsPlaceholder,
  Menu,
};

/** The route "MenuTab": the four tabs, opened at "Lobby", drawn by `MenuTabBar`. */
export function Tabbar() {
  return (
    <Tab.Navigator
      initialRouteName="Lobby"
      detachInactiveScreens
      backBehavior="firstRoute"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <MenuTabBar {...props} />}
    >
      {MENU_TAB_TABLE.map(({ route }) => (
        <Tab.Screen
          key={route}
          name={route}
          component={tabComponents[route]}
          options={{ tabBarButtonTestID: `tab-${route}` }}
        />
      ))}
    </Tab.Navigator>
  );
}
