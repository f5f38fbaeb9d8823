import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { holdBannerClearance, type BannerClearance } from '@/platform/toastBanner';
import { colors, GLOBAL_STYLES, isIOS, screenTopInWindow, ThemeView, wp } from '@/ui/theme';

import { BackButton, type BackButtonType } from './BackButton';
import { Container } from './Container';
import { Spinner } from './Spinner';

export interface PageProps {
  children?: ReactNode;
  /** Run by the back control. */
  back?: () => void;
  /** The title beside the back control. */
  screenName?: string;
  /** The title is a record's name as a member wrote it: drawn as written, not capitalised. */
  titleAsTyped?: boolean;
  /** How many lines the title may take before it is cut; one by default. */
  titleLines?: number;
  /** A second, smaller title line. */
  subTitle?: string;
  titleColor?: string;
  type?: BackButtonType;
  /** The colour of the header band. */
  headerBackground?: string;
  headerStyle?: StyleProp<ViewStyle>;
  /** Placed at the far end of the title row. */
  rightComponent?: ReactNode;
  /** Placed under the title row, inside the header band. */
  headerSearch?: ReactNode;
  /** The body shows a spinner instead of its children; the header stays usable. */
  loading?: boolean;
}

/**
 * Keeps the banners at the top below this header while it is drawn: the header's bottom edge in the window
 * is the screen's own top (under the safe area) plus the header's place and height in the screen.
 */
function useBannerClearance(): (event: LayoutChangeEvent) => void {
  const hold = useRef<BannerClearance | null>(null);
  // The header may be laid out before the hold is taken: the hold starts from the last bottom seen.
  const bottom = useRef(0);
  useEffect(() => {
    const mine = holdBannerClearance();
    mine.place(bottom.current);
    hold.current = mine;
    return () => {
      mine.release();
      hold.current = null;
    };
  }, []);
  return useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    bottom.current = height > 0 ? screenTopInWindow() + y + height : 0;
    hold.current?.place(bottom.current);
  }, []);
}

/** The frame of a feature screen: the header band with back control, title and actions, then the body. */
export function Page({
  children,
  back,
  screenName,
  titleAsTyped,
  titleLines,
  subTitle,
  titleColor,
  type = 'NORMAL',
  headerBackground = colors.light.white,
  headerStyle,
  rightComponent,
  headerSearch,
  loading = false,
}: PageProps) {
  const clearBanners = useBannerClearance();
  return (
    <Container style={styles.root}>
      {isIOS ? <View testID="page-ios-strip" style={[GLOBAL_STYLES.iosheader, styles.strip]} /> : null}
      <ThemeView
        testID="page-header"
        lightColor={headerBackground}
        style={[styles.header, GLOBAL_STYLES.headerPadding, headerStyle]}
        onLayout={clearBanners}
      >
        <View style={styles.titleRow}>
          <BackButton
            onPress={back}
            title={screenName}
            titleAsTyped={titleAsTyped}
            numberOfLines={titleLines}
            subTitle={subTitle}
            titleColor={titleColor}
            type={type}
          />
          {rightComponent}
        </View>
        {headerSearch}
      </ThemeView>
      <ThemeView testID="page-body" lightColor={colors.light.white} style={styles.body}>
        {loading ? <Spinner color={colors.light.primary} /> : children}
      </ThemeView>
    </Container>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors.light.white, justifyContent: 'flex-start' },
  strip: { backgroundColor: colors.light.header_background },
  header: { width: '100%', paddingHorizontal: wp(5), alignItems: 'center' },
  titleRow: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Children take the body's whole width: a list laid out in a narrower box draws its rows that narrow.
  body: { flex: 1, width: '100%', alignItems: 'stretch', justifyContent: 'flex-start' },
});
