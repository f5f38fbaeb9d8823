/*
 * Draws the attendance screen for a member with no shift, as a page whose body stacks two layers.
 * The map comes first and fills the body; the notice card comes after it with its own absolute
 * position, so it is drawn on top. The view holds no state and reads no calendar: whoever renders
 * it has already settled that none applies.
 */
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { FollowUserMap } from '@/platform/map';
import { Icon, Page } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

/** The zoom level of the map that follows the member. */
export const FOLLOW_ZOOM = 14;

export interface EmptyShiftsProps {
  goBack: () => void;
}

/** No shift applies now: a notice over a map that follows the member. */
export function EmptyShifts({ goBack }: EmptyShiftsProps) {
  return (
    <Page
      back={goBack}
      screenName={appStrings.attendanceAndDepartureTitle}
      subTitle={appStrings.employeePortalLabel}
    >
      <View style={styles.body}>
        <FollowUserMap zoomLevel={FOLLOW_ZOOM} style={StyleSheet.absoluteFill} />
        <View style={styles.card}>
          <Icon type="Ionicons" name="calendar-outline" size={wp(6)} color={colors.light.primary} />
          <ThemeText size="3.5%" weight="500" style={styles.text}>
            {appStrings.youAreNotAssignedToShifts}
          </ThemeText>
        </View>
      </View>
    </Page>
  );
}

/**
 * Both layers are positioned absolutely and add no height to the body, so `flex: 1` is what gives
 * the map an area to fill.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  card: {
    position: 'absolute',
    top: wp(5),
    start: wp(5),
    end: wp(5),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    padding: wp(4),
    borderRadius: wp(3),
    backgroundColor: colors.light.white,
  },
  text: { flex: 1 },
});
