import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatAs } from '@/core/utils/formatters';
import { Icon } from '@/ui/icons/Icon';
import { colors, GLOBAL_STYLES, isIOS, ThemeText, ThemeView, wp } from '@/ui/theme';

/** The record of the photo that was opened in the viewer. */
export interface PhotoInfo {
  /** Date and time as the back end writes it. */
  created_at?: string | null;
  site?: { name?: string | null } | null;
}

export interface ZoomModalHeaderProps {
  info?: PhotoInfo | null;
  /** Called by the close button. */
  closeModel?: () => void;
}

/** The photo's day with its weekday, in the member's language: "Monday | 02/03/2026". */
export function formatPhotoDate(createdAt: string | null | undefined): string {
  return formatAs('weekdayDate', createdAt);
}

/** The bar above the photo viewer: the photo's date and site, and a close button. */
export function ZoomModalHeader({ info, closeModel }: ZoomModalHeaderProps) {
  return (
    <View testID="zoom-modal-header">
      {isIOS ? (
        <View style={[GLOBAL_STYLES.iosheader, { backgroundColor: colors.light.header_background }]} />
      ) : null}
      <ThemeView testID="zoom-modal-header-bar" lightColor={colors.light.text} style={styles.row}>
        <View style={styles.texts}>
          <ThemeText lightColor={colors.light.white} numberOfLines={1} ellipsizeMode="tail">
            {formatPhotoDate(info?.created_at)}
          </ThemeText>
          <ThemeText lightColor={colors.light.white} size="3" numberOfLines={1} ellipsizeMode="tail">
            {info?.site?.name ?? ''}
          </ThemeText>
        </View>
        <Icon
          type="MaterialCommunityIcons"
          name="close"
          size={35}
          color={colors.light.white}
          onPress={closeModel}
          accessibilityLabel={appStrings.closeButtonLabel}
        />
      </ThemeView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingVertical: wp(2),
  },
  texts: { flexShrink: 1, marginEnd: wp(2) },
});
