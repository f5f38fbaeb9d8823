/*
 * Draws the top of a sheet in one colour: an empty strip on iOS only, then a bar with the back
 * control, the titles and whatever the caller passes as `end`. It keeps no state: a press on the
 * chevron goes straight to `onBack`, so closing is the caller's work. The chevron follows the
 * layout direction at render time, forward in right-to-left and back otherwise.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Header, Icon } from '@/ui/kit';
import { colors, GLOBAL_STYLES, isIOS, isRTL, ThemeText, wp } from '@/ui/theme';

export interface SheetHeaderProps {
  title: string;
  /**
   * An empty string counts as absent: no second line is drawn.
   */
  subTitle?: string;
  /** The back control: it only closes the sheet, never leaves the screen under it. */
  onBack: () => void;
  end?: ReactNode;
}

/** The header of a full-height sheet: a white back chevron and title on the header colour. */
export function SheetHeader({ title, subTitle, onBack, end }: SheetHeaderProps) {
  return (
    <>
      {isIOS ? <Header back={colors.light.header_background} style={GLOBAL_STYLES.iosheader} /> : null}
      <Header back={colors.light.header_background} style={styles.bar}>
        <View style={styles.start}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.backButtonLabel}
            onPress={onBack}
          >
            <Icon
              name={isRTL() ? 'chevron-forward-sharp' : 'chevron-back-sharp'}
              size={26}
              color={colors.light.white}
            />
          </Pressable>
          <View style={styles.titles}>
            <ThemeText size="3.8" lightColor={colors.light.white} numberOfLines={1}>
              {title}
            </ThemeText>
            {subTitle ? (
              <ThemeText size="3" lightColor={colors.light.header_title} numberOfLines={1}>
                {subTitle}
              </ThemeText>
            ) : null}
          </View>
        </View>
        {end}
      </Header>
    </>
  );
}

/**
 * `start` takes the width `end` leaves and `titles` what the chevron leaves, so a long title is
 * cut to one line rather than pushing `end` out.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: wp(2) },
  titles: { flex: 1 },
});
