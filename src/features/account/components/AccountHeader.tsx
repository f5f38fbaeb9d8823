/*
 * Draws the coloured bar at the top of an account screen and sends its back press to the navigator
 * of the screen that renders it, so it has to be mounted inside a navigation container.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/kit';
import { colors, GLOBAL_STYLES, isIOS, wp } from '@/ui/theme';

export interface AccountHeaderProps {
  title: string;
  /**
   * Handed to the back button as it comes, so a screen without a second title passes undefined.
   */
  subTitle?: string;
}

/** The header bar of the account screens: a plain white chevron that goes back, and the titles. */
export function AccountHeader({ title, subTitle }: AccountHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      {isIOS ? <View style={GLOBAL_STYLES.iosheader} /> : null}
      <View style={[styles.row, GLOBAL_STYLES.headerPadding]}>
        <BackButton
          type="BLACK"
          title={title}
          subTitle={subTitle}
          titleColor={colors.light.white}
          onPress={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: colors.light.header_background },
  row: { paddingHorizontal: wp(5) },
});
