/*
 * Draws a bottom sheet with one of three bodies, tested in this order: a spinner while loading,
 * the grouped units if there is at least one group, otherwise an empty message. It keeps no
 * selection of its own: a press hands the unit's uuid to the caller, and the highlight moves when
 * the caller passes that uuid back as the selected one.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { LookupItem } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { colors, ThemeText, ThemeView, wp } from '@/ui/theme';

import { choiceGroup, choiceState } from './choiceState';
import { PickSheetFrame } from './PickSheetFrame';
import { Spinner } from './Spinner';

/**
 * Narrowed to the two fields the sheet reads, so callers can pass full lookup items or small
 * literals.
 */
type UnitRecord = Pick<LookupItem, 'uuid' | 'name'>;

/** A unit category and its units, in the order of the system lists. */
export interface UnitGroup {
  parent: UnitRecord;
  /**
   * May be empty; the category then shows as a heading with nothing below it.
   */
  units: readonly UnitRecord[];
}

export interface UnitsModalProps {
  visible?: boolean;
  closeModal?: () => void;
  /**
   * Null, undefined and an empty array lead to the same empty message.
   */
  list?: readonly UnitGroup[] | null;
  /** Called with the pressed unit's `uuid`; the caller stores it and closes the sheet. */
  selectItem?: (uuid: string) => void;
  /** The `uuid` of the current unit. */
  selectedItem?: string | null;
  /**
   * Takes precedence over the list, so units passed during a reload stay hidden until it turns
   * false.
   */
  loading?: boolean;
}

/** A bottom sheet that chooses the measurement unit of a quantity from units grouped by category. */
export function UnitsModal({
  visible = false,
  closeModal,
  list,
  selectItem,
  selectedItem,
  loading = false,
}: UnitsModalProps) {
  // Counts groups, not units: a list holding one category without units is not treated as empty.
  const groups = list ?? [];
  return (
    <PickSheetFrame
      visible={visible}
      onClose={closeModal}
      handle={{ stripHeight: '10%', barHeight: '2%', barRadius: '1%' }}
      style={styles.sheet}
      testID="units-sheet"
    >
      {loading ? (
        <View style={styles.loading}>
          <Spinner color={colors.light.primary} />
        </View>
      ) : groups.length ? (
        <ScrollView {...choiceGroup('radio')}>
          {groups.map((group) => (
            <View key={group.parent.uuid}>
              <View style={styles.heading}>
                <ThemeText size="4%" weight="700" font="ReadexPro-Bold" accessibilityRole="header">
                  {group.parent.name}
                </ThemeText>
              </View>
              {group.units.map((unit) => {
                // With a null or undefined selection no uuid matches, so no row is marked. The
                // comparison ignores the category, so a uuid listed under two categories would be
                // marked in both.
                const chosen = unit.uuid === selectedItem;
                return (
                  <Pressable
                    key={unit.uuid}
                    {...choiceState('radio', chosen)}
                    onPress={() => selectItem?.(unit.uuid)}
                    style={[
                      styles.unit,
                      { backgroundColor: chosen ? colors.light.header_background : colors.light.white },
                    ]}
                  >
                    <ThemeText
                      weight="400"
                      font="ReadexPro-Regular"
                      lightColor={chosen ? colors.light.white : colors.light.text}
                    >
                      {unit.name}
                    </ThemeText>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </ScrollView>
      ) : (
        <ThemeView lightColor={colors.light.backgroundGray} style={styles.empty}>
          <ThemeText lightColor={colors.light.gray}>{appStrings.unitsEmptyList}</ThemeText>
        </ThemeView>
      )}
    </PickSheetFrame>
  );
}

/**
 * The sheet has a maximum height instead of a fixed one, so a short list makes a low sheet and a
 * long one scrolls inside the cap.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: wp('170%') },
  loading: { height: wp('15%'), alignItems: 'center', justifyContent: 'center' },
  heading: { width: '100%', paddingVertical: wp('3%'), paddingHorizontal: wp('5%') },
  unit: { paddingHorizontal: wp('6%'), paddingVertical: wp('3%') },
  empty: {
    width: wp('90%'),
    height: wp('15%'),
    borderRadius: wp('5%'),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: wp('3%'),
  },
});
