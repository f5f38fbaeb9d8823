import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { afterNextPaint } from '@/platform/afterNextPaint';
import { useAppSelector } from '@/store';
import { Icon } from '@/ui/icons/Icon';
import { choiceGroup, choiceState } from '@/ui/kit/choiceState';
import { preloadScreen } from '@/ui/navigation/screenPreload';
import { PRELOAD_START_MS, preloadsScreens, usePreloadScreens } from '@/ui/navigation/usePreloadScreens';
import { colors, getBottomSpace, isIOS, ThemeText, ThemeView, wp } from '@/ui/theme';

import { INVITATION_DOT_POSITION, MENU_TAB_TABLE, tabLabel } from './menuTabs';

type TabOptions = BottomTabBarProps['descriptors'][string]['options'] & {
  /** false hides the whole bar while that tab is focused. */
  tabBarVisible?: boolean;
  tabBarTestID?: string;
};

/** The tab whose screen is drawn, hidden, while the lobby is read. */
const DRAWN_AHEAD = 'UserProfile';

/**
 * Once the lobby has painted and the career profile's code is here, its screen is drawn out of view (it
 * sends nothing until it comes into view), so its first opening fills in a drawn screen instead of
 * building it from nothing.
 */
function useCareerDrawnAhead(navigation: BottomTabBarProps['navigation'], onLobby: boolean): void {
  useEffect(() => {
    if (!onLobby || !preloadsScreens()) return undefined;
    let live = true;
    const stop = afterNextPaint(() => {
      void preloadScreen(DRAWN_AHEAD).then(() => {
        if (live) navigation.preload(DRAWN_AHEAD);
      });
    }, PRELOAD_START_MS);
    return () => {
      live = false;
      stop();
    };
  }, [navigation, onLobby]);
}

/** The bottom bar of "MenuTab": an icon box and a label per tab, and the invitation dot on "Menu". */
export function MenuTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const invitationFlag = useAppSelector((root) => root.app.invitationFlag);
  // The other tabs' screens (and the shared modules they bring) are fetched while the member reads this one.
  usePreloadScreens(
    state.routes.filter((_, position) => position !== state.index).map((route) => route.name),
  );
  useCareerDrawnAhead(navigation, state.routes[state.index]?.name === 'Lobby');
  const focusedKey = state.routes[state.index]?.key;
  const focusedOptions = (focusedKey ? descriptors[focusedKey]?.options : undefined) as
    TabOptions | undefined;
  if (focusedOptions?.tabBarVisible === false) return null;

  return (
    <ThemeView lightColor={colors.light.backgroundGray} style={styles.bar} {...choiceGroup('tab')}>
      {state.routes.map((route, position) => {
        const entry = MENU_TAB_TABLE[position] ?? MENU_TAB_TABLE[0]!;
        const options = descriptors[route.key]?.options as TabOptions | undefined;
        const focused = state.index === position;
        const label = tabLabel(entry);
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            onLongPress={onLongPress}
            {...choiceState('tab', focused)}
            accessibilityLabel={label}
            testID={options?.tabBarButtonTestID ?? options?.tabBarTestID}
            style={styles.tab}
          >
            <View style={[styles.iconBox, focused ? styles.iconBoxFocused : styles.iconBoxIdle]}>
              <Icon
                type="MaterialCommunityIcons"
                name={entry.icon}
                size={23}
                color={focused ? colors.light.white : colors.light.text}
              />
              {invitationFlag && position === INVITATION_DOT_POSITION ? (
                <View style={styles.dot} testID="invitation-dot" />
              ) : null}
            </View>
            <ThemeText size="2.5" lightColor={colors.light.text} style={styles.label} numberOfLines={1}>
              {label}
            </ThemeText>
          </Pressable>
        );
      })}
    </ThemeView>
  );
}

const DOT_SIZE = wp(2);

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', height: isIOS ? wp(23) : wp(19) },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: isIOS ? getBottomSpace() : 0,
  },
  iconBox: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(2),
    marginBottom: wp(1.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBoxFocused: { backgroundColor: colors.light.header_background },
  iconBoxIdle: { backgroundColor: colors.light.white },
  dot: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.light.red,
  },
  label: { textAlign: 'center' },
});
