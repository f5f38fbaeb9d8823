/*
 * Draws one member of a list as a card with two separate press targets. The main area holds the
 * picture or initial and the name, and calls onPress. The badge sits beside that area and not
 * inside it, so a tap on the badge calls openModel without also running onPress. The card holds no
 * state: what it shows follows from item alone.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import type { CompanyMemberRow } from '@/core/api/members';
import { appStrings } from '@/core/i18n';
import { rowRole } from '@/ui/kit/rowRole';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

/**
 * The card only reports presses; what opens is up to the parent.
 */
export interface HRUserCardProps {
  /**
   * Its uuid also forms the card's testID, its has_work_calendar decides whether the badge is
   * drawn.
   */
  item: CompanyMemberRow;
  /**
   * Called for a press on the picture, the initial or the name.
   */
  onPress: () => void;
  /** The badge of a member without a calendar: opens the calendar assignment. */
  openModel: () => void;
}

/** A member of the list: picture or initial, the name on one line, and a red "I" while no calendar is held. */
export function HRUserCard({ item, onPress, openModel }: HRUserCardProps) {
  // A missing name becomes "", so charAt below still works: "sam" gives "S", while "" gives an
  // empty circle.
  const name = item.name ?? '';
  // A member without a picture passes undefined here; a falsy result selects the initial in place
  // of the image.
  const picture = fileAddress(item.profile_picture?.file_path);
  return (
    <View style={[styles.card, GLOBAL_STYLES.border]} testID={`hr-member-${item.uuid}`}>
      <Pressable {...rowRole(name)} onPress={onPress} style={styles.main}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.avatar} accessibilityIgnoresInvertColors />
        ) : (
          <View style={[styles.avatar, styles.initial]} testID="hr-member-initial">
            <ThemeText size="4" weight="700" font="ReadexPro-Bold" lightColor={colors.light.primary}>
              {name.charAt(0).toUpperCase()}
            </ThemeText>
          </View>
        )}
        <ThemeText size="3.6" numberOfLines={1} style={styles.name}>
          {name}
        </ThemeText>
      </Pressable>
      {item.has_work_calendar ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${appStrings.hrAssignCalendarTo} ${name}`}
          testID="hr-no-calendar-badge"
          onPress={openModel}
          hitSlop={8}
          style={styles.badge}
        >
          <ThemeText size="3" weight="700" font="ReadexPro-Bold" lightColor={colors.light.white}>
            I
          </ThemeText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Each borderRadius is half of its width (5.5 of 11, 3 of 6), which keeps the avatar and the badge
 * round; change the two together.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colors.light.white,
    marginBottom: wp(2.5),
    paddingEnd: wp(3),
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: wp(3) },
  avatar: { width: wp(11), height: wp(11), borderRadius: wp(5.5) },
  initial: {
    backgroundColor: colors.light.white,
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginStart: wp(3) },
  badge: {
    width: wp(6),
    height: wp(6),
    borderRadius: wp(3),
    backgroundColor: colors.light.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
