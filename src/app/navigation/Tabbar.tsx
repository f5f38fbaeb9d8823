import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { loadFeatureStrings } from '@/core/i18n';
import type { MenuTabRoute } from '@/core/navigation/routes';
import type { MenuTabParamList } from '@/core/navigation/types';
import { accountTabScreens } from '@/features/account';
import { companyTabScreens } from '@/features/company';
import { profilesTabScreens, readCareerAhead } from '@/features/profiles';
import { useAppDispatch } from '@/store';

import { boundedScreen, lazyScreen } from './lazyScreen';
import { MenuTabBar } from './MenuTabBar';
import { MENU_TAB_TABLE } from './menuTabs';
import { NotificationsPlaceholder } from './tabScreens';

const Tab = createBottomTabNavigator<MenuTabParamList>();

/** The first tab's screen; the tab bar's loader fetches it together with the tab bar. */
export const lobbyTab = lazyScreen('Lobby', companyTabScreens.Lobby);

/**
 * The screen of each tab, each inside a screen boundary; a tab's own screen takes its place here when it
 * lands. The tabs other than the first are fetched the first time they open.
 */
export const tabComponents: Record<MenuTabRoute, ComponentType> = {
  Lobby: lobbyTab,
  // The career profile draws feature texts, fetched with its screen.
  UserProfile: lazyScreen('UserProfile', async () => {
    const [screen] = await Promise.all([profilesTabScreens.UserProfile(), loadFeatureStrings()]);
    return screen;
  }),
  Notifications: boundedScreen('Notifications', NotificationsPlaceholder),
  Menu: lazyScreen('Menu', accountTabScreens.Menu),
};

/** The route "MenuTab": the four tabs, opened at "Lobby", drawn by `MenuTabBar`. */
export function Tabbar() {
  const dispatch = useAppDispatch();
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
          // The career profile's read goes out with the press that brings it into view, before it is drawn.
          listeners={
            route === 'UserProfile'
              ? ({ navigation }) => ({
                  tabPress: () => {
                    if (!navigation.isFocused()) readCareerAhead(dispatch);
                  },
                })
              : undefined
          }
        />
      ))}
    </Tab.Navigator>
  );
}
