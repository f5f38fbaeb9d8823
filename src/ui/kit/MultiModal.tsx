/*
 * Shows a sheet whose body is one of three things: a spinner, a failure with a retry, or chips of
 * the chosen items above a scrolling list of rows. The choice belongs to the caller: a tap only
 * reports an id through selectItem, and the chips and rows change when a new selectedItem comes
 * back in. Chips and rows are both drawn from the same list and the same set of chosen ids, so
 * they agree.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, isRTL, ThemeText, wp } from '@/ui/theme';

import { choiceState } from './choiceState';
import { ListEmpty } from './ListEmpty';
import { SheetFrame, sheetBottomSpace } from './SheetFrame';
import { Spinner } from './Spinner';

/** One item offered by the multi-choice sheet. */
export interface MultiChoiceItem {
  /**
   * Matches the item against the chosen ids and is the React key of its chip and row, so it must
   * be unique within the list.
   */
  uuid: string;
  name: string;
}

export interface MultiModalProps {
  visible?: boolean;
  closeModal?: () => void;
  list?: readonly MultiChoiceItem[] | null;
  /** Called with the `uuid` of a tapped item; the caller adds or removes it in its own list. */
  selectItem?: (uuid: string) => void;
  /** The `uuid`s chosen now. */
  selectedItem?: readonly string[] | null;
  /**
   * Wins over both the failure and the list: while it is true the body is only the spinner.
   */
  loading?: boolean;
  /** Why the list could not be read; the sheet says so, with `onRetry`, instead of offering nothing. */
  failure?: string | null;
  /**
   * The failure is drawn only when this is given and the list is empty, so rows already held stay
   * on offer after a failed read.
   */
  onRetry?: () => void;
}

/** A bottom sheet over a short list in which several items are chosen. It holds nothing of its own. */
export function MultiModal({
  visible = false,
  closeModal,
  list,
  selectItem,
  selectedItem,
  loading = false,
  failure,
  onRetry,
}: MultiModalProps) {
  const items = list ?? [];
  // Rebuilt on each render, so it follows the caller's choice; a repeated id counts once, and an
  // id that no item carries draws nothing.
  const chosen = new Set(selectedItem ?? []);
  const direction = isRTL() ? 'rtl' : 'ltr';

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      handle={{ stripHeight: '10%', barHeight: '2%' }}
      style={styles.sheet}
      testID="multi-sheet"
    >
      {loading ? (
        <View style={styles.loading}>
          <Spinner color={colors.light.text} />
        </View>
      ) : failure && items.length === 0 && onRetry ? (
        <ListEmpty failure={failure} onRetry={onRetry} />
      ) : (
        <>
          <View style={[styles.chips, { direction }]} testID="chosen-chips">
            {items
              .filter((item) => chosen.has(item.uuid))
              .map((item) => (
                <View key={item.uuid} style={styles.chip}>
                  <ThemeText size="3%" weight="700" font="ReadexPro-Bold">
                    {item.name}
                  </ThemeText>
                </View>
              ))}
          </View>
          <ScrollView contentContainerStyle={{ paddingBottom: sheetBottomSpace('2%') }}>
            {items.map((item) => {
              // One flag sets the checkbox state and both colours, so the text stays readable:
              // white on the dark row when chosen, the reverse when not.
              const on = chosen.has(item.uuid);
              return (
                <Pressable
                  key={item.uuid}
                  {...choiceState('checkbox', on)}
                  onPress={() => selectItem?.(item.uuid)}
                  style={[
                    styles.row,
                    { direction, backgroundColor: on ? colors.light.text : colors.light.white },
                  ]}
                >
                  <ThemeText
                    size="4%"
                    weight="700"
                    font="ReadexPro-Bold"
                    lightColor={on ? colors.light.white : colors.light.text}
                    style={{ textAlign: isRTL() ? 'right' : 'left' }}
                  >
                    {item.name}
                  </ThemeText>
                </Pressable>
              );
            })}
          </ScrollView>
        </>
      )}
    </SheetFrame>
  );
}

/**
 * The row's flex-start follows the direction set on it, so names begin at the right edge in RTL.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: wp('150%') },
  loading: { height: wp('30%'), alignItems: 'center', justifyContent: 'center' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: wp('5%'),
    gap: wp('2%'),
  },
  chip: {
    backgroundColor: colors.light.background,
    borderRadius: wp('2%'),
    paddingHorizontal: wp('3%'),
    paddingVertical: wp('1.5%'),
    marginBottom: wp('2%'),
  },
  row: { width: '100%', paddingVertical: wp('3%'), paddingHorizontal: wp('5%'), alignItems: 'flex-start' },
});
