import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils/names';
import { choiceGroup, choiceState } from '@/ui/kit/choiceState';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { PositionOption } from './peopleTypes';

export interface PositionsOptionsModalProps<T extends PositionOption = PositionOption> {
  visible: boolean;
  closeModal?: () => void;
  /** The positions to offer: the member's other positions in this company. */
  list?: readonly T[] | null;
  /** Called with the whole record of the tapped position; the sheet does not close itself. */
  selectItem?: (position: T) => void;
  /** The `uuid` of the position to mark ("" marks none). */
  selectedItem?: string;
  /** A change of position is running. */
  loading?: boolean;
  /** The position the member holds now: shown first, marked as the current one, and not offered. */
  current?: T | null;
}

/** The sheet from which a member who holds several positions in a company switches to another. */
export function PositionsOptionsModal<T extends PositionOption>({
  visible,
  closeModal,
  list,
  selectItem,
  selectedItem = '',
  loading = false,
  current,
}: PositionsOptionsModalProps<T>) {
  return (
    <SheetFrame
      testID="positions-sheet"
      visible={visible}
      onClose={closeModal}
      backdropOpacity={0.3}
      closeDuration={500}
      avoidKeyboard
      style={styles.panel}
    >
      {loading ? (
        <View style={styles.busy}>
          <Spinner color={colors.light.primary} />
        </View>
      ) : (
        <ScrollView accessibilityLabel={appStrings.positionsTitle}>
          <ThemeText
            accessibilityRole="header"
            font="ReadexPro-SemiBold"
            weight="600"
            size="4.2"
            style={styles.title}
          >
            {appStrings.positionsTitle}
          </ThemeText>
          {current ? (
            <View testID="current-position" style={[styles.row, styles.currentRow]}>
              <ThemeText
                font="ReadexPro-Medium"
                weight="500"
                lightColor={colors.light.primary}
                style={styles.name}
              >
                {checkNameWithLang(current.account_type) ?? ''}
              </ThemeText>
              <ThemeText size="3.2" lightColor={colors.light.primary}>
                {appStrings.currentPositionLabel}
              </ThemeText>
            </View>
          ) : null}
          <View {...choiceGroup('radio')}>
            {(list ?? []).map((position) => {
              const chosen = selectedItem !== '' && position.uuid === selectedItem;
              return (
                <Pressable
                  key={position.uuid}
                  testID="position-option"
                  {...choiceState('radio', chosen)}
                  onPress={() => selectItem?.(position)}
                  style={[
                    styles.row,
                    { backgroundColor: chosen ? colors.light.primary : colors.light.white },
                  ]}
                >
                  {/* The account type's name is shown as the back end writes it, in both languages. */}
                  <ThemeText
                    font="ReadexPro-Medium"
                    weight="500"
                    lightColor={chosen ? colors.light.white : colors.light.text}
                  >
                    {checkNameWithLang(position.account_type) ?? ''}
                  </ThemeText>
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
      )}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { maxHeight: wp(170) },
  busy: { height: wp(30), alignItems: 'center', justifyContent: 'center' },
  row: { width: '100%', paddingHorizontal: wp(5), paddingVertical: wp(4) },
  title: { paddingHorizontal: wp(5), paddingBottom: wp(2) },
  currentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.light.backgroundGray,
    gap: wp(2),
  },
  name: { flex: 1 },
});
