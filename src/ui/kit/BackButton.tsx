import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appStrings } from '@/core/i18n';
import { FROM_DEEP_LINK_VALUE, MenuTab } from '@/core/navigation/routes';
import { Icon, type GlyphName } from '@/ui/icons/Icon';
import { colors, isRTL, ThemeText, ThemeView, wp } from '@/ui/theme';

export type BackButtonType = 'NORMAL' | 'BLACK';

export interface BackButtonProps {
  /** Called on a press of the back control, unless the stack is reset instead. */
  onPress?: () => void;
  title?: string;
  subTitle?: string;
  /** The title's colour; white on the dark band of "BLACK", the text colour on a white band, when left out. */
  titleColor?: string;
  /** The subtitle's colour; pale on the dark band of "BLACK", grey on a white band, when left out. */
  subTitleColor?: string;
  numberOfLines?: number;
  type?: BackButtonType;
  /** Draws the back control. */
  back?: boolean;
  /** A glyph drawn instead of the chevron. */
  icon?: GlyphName;
  iconSize?: number;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /** Swaps the fill and glyph colours of the "NORMAL" control. */
  reverse?: boolean;
  /** Drawn instead of the title block. */
  children?: ReactNode;
  statusBar?: StatusBarStyle;
  /**
   * The title is a record's name as a member wrote it (a project, a folder, a file): drawn as written rather
   * than with every word capitalised, as the app's own titles are.
   */
  titleAsTyped?: boolean;
}

type AnyNavigation = NavigationProp<ParamListBase>;

/** The navigator, from this screen's outward, whose screens include `name`; the screen's own when none does. */
function navigatorWithRoute(navigation: AnyNavigation, name: string): AnyNavigation {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) return current;
    current = current.getParent<AnyNavigation>();
  }
  return navigation;
}

/** The start of every screen header: a back control followed by the screen's title. */
export function BackButton({
  onPress,
  title,
  subTitle,
  titleColor,
  subTitleColor,
  numberOfLines = 1,
  type = 'NORMAL',
  back = true,
  icon,
  iconSize = 24,
  iconContainerStyle,
  reverse = false,
  children,
  statusBar,
  titleAsTyped = false,
}: BackButtonProps) {
  const navigation = useNavigation<AnyNavigation>();
  const route = useRoute();
  const press = () => {
    const params = route.params as { fromDeepLink?: unknown } | undefined;
    const openedFromLink = params?.fromDeepLink === FROM_DEEP_LINK_VALUE;
    const onlyScreen = navigation.getState()?.routes.length === 1;
    if (openedFromLink || onlyScreen) {
      navigatorWithRoute(navigation, MenuTab).dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: MenuTab }] }),
      );
      return;
    }
    onPress?.();
  };

  const chevron: GlyphName = isRTL() ? 'chevron-forward-sharp' : 'chevron-back-sharp';
  const glyphName = icon ?? chevron;
  const glyphSize = icon ? iconSize : 28;

  let control: ReactNode = null;
  if (back && type === 'NORMAL') {
    const fill = reverse ? colors.light.background : colors.light.text;
    const tint = reverse ? colors.light.text : colors.light.background;
    control = (
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={appStrings.backButtonLabel}
        testID="back-button"
        style={[styles.normal, { backgroundColor: fill }, iconContainerStyle]}
      >
        <Icon name={glyphName} size={glyphSize} color={tint} testID="back-glyph" />
      </Pressable>
    );
  } else if (back && type === 'BLACK') {
    control = (
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={appStrings.backButtonLabel}
        testID="back-button"
        style={[styles.black, iconContainerStyle]}
      >
        <Icon
          name={glyphName}
          size={glyphSize}
          color={colors.light.white}
          testID="back-glyph"
          style={styles.shift}
        />
      </Pressable>
    );
  }

  return (
    <ThemeView testID="back-button-row" lightColor="transparent" style={styles.row}>
      <StatusBar
        translucent={false}
        backgroundColor={type === 'NORMAL' ? colors.light.gray : '#000'}
        barStyle={statusBar ?? 'default'}
      />
      {control}
      {children ?? (
        <View testID="back-button-titles" style={[styles.titles, { marginStart: back ? wp(1.5) : 0 }]}>
          <ThemeText
            weight="600"
            size="4%"
            font="ReadexPro-SemiBold"
            numberOfLines={numberOfLines}
            lightColor={titleColor ?? (type === 'BLACK' ? colors.light.white : colors.light.text)}
            style={titleAsTyped ? styles.typedTitle : styles.title}
            accessibilityRole="header"
          >
            {title}
          </ThemeText>
          {subTitle ? (
            <ThemeText
              weight="500"
              size="3%"
              font="ReadexPro-Medium"
              numberOfLines={1}
              // The subtitle reads on the header band: pale on a dark band, grey on a white one.
              lightColor={subTitleColor ?? (type === 'BLACK' ? colors.light.header_title : colors.light.gray)}
              style={styles.subTitle}
            >
              {subTitle}
            </ThemeText>
          ) : null}
        </View>
      )}
    </ThemeView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  normal: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  black: { width: wp(6), height: wp(8), alignItems: 'center', justifyContent: 'center' },
  shift: { start: -wp(1.5) },
  titles: { justifyContent: 'center' },
  title: { textTransform: 'capitalize', lineHeight: 20, maxWidth: wp(60) },
  typedTitle: { lineHeight: 20, maxWidth: wp(60) },
  // The subtitle names a record (a project, an estimate) as the member wrote it.
  subTitle: { lineHeight: 18, maxWidth: wp(60) },
});
