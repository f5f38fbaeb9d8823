/*
 * A tall sheet for choosing one task of a project by name. The search text belongs to the parent:
 * typing calls its setter, the new text comes back as a prop, and the picker hook sends a search
 * for it. While a request runs a spinner replaces the list; afterwards the rows appear without the
 * task already chosen. Pressing a row's button hands the whole record to `confirm`.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { TaskRecord } from '@/core/api/tasks';
import { appStrings } from '@/core/i18n';
import { BackButton, FilterTextInput } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, hp, ThemeText, wp } from '@/ui/theme';

import { useProjectTaskPicker } from './useProjectTaskPicker';

export interface PMTasksModalProps {
  visible: boolean;
  closeModal: () => void;
  /**
   * Receives the picked record and must also hide the picker, since a pick doesn't call
   * `closeModal`.
   */
  confirm: (task: TaskRecord) => void;
  /** The task already chosen: left out of the list. */
  selectedItem?: TaskRecord | null;
  companyUUID: string;
  projectUUID: string;
  /** The search text, held by the add sheet so it lasts while the picker closes and opens again. */
  search: string;
  /**
   * Called with the new text on typing; each change of `search` starts another request through the
   * hook.
   */
  setSearch: (text: string) => void;
}

/** The body of the picker: mounted with the add sheet, so its first search goes out when that opens. */
export function PMTasksModal({
  visible,
  closeModal,
  confirm,
  selectedItem,
  companyUUID,
  projectUUID,
  search,
  setSearch,
}: PMTasksModalProps) {
  // Runs whether or not the sheet is visible, so the rows can be there before the first opening.
  // The text survives closing, so reopening shows the results of the last search.
  const { rows, loading } = useProjectTaskPicker(companyUUID, projectUUID, search);
  // With rows a, b and c and b chosen, a and c are shown. With no choice the comparison is against
  // undefined, and rows that have a uuid all stay. The filter works on a copy, so b returns once
  // another task is chosen.
  const shown = rows.filter((task) => task.uuid !== selectedItem?.uuid);
  // Backdrop taps and swipes are turned off, so the ways out offered here are the back button and
  // a pick. The list lets taps through to its buttons while the keyboard is open; otherwise the
  // first tap after typing would only dismiss the keyboard.
  return (
    <SheetFrame
      visible={visible}
      closeOnBackdrop={false}
      swipeToClose={false}
      backdropOpacity={0.3}
      closeDuration={500}
      avoidKeyboard
      handle={false}
      testID="task-picker"
    >
      <View style={styles.body}>
        <BackButton
          type="BLACK"
          back
          title={appStrings.tasksTitle}
          titleColor={colors.light.text}
          onPress={closeModal}
        />
        <FilterTextInput search={search} setSearch={setSearch} placeholder={appStrings.filterByNameLabel} />
        {loading ? (
          <View style={styles.centre}>
            <Spinner color={colors.light.primary} />
          </View>
        ) : (
          <FlatList
            data={shown}
            keyExtractor={(task) => task.uuid}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <View style={styles.row}>
                <ThemeText size="3.3" style={styles.name} numberOfLines={2}>
                  {item.name}
                </ThemeText>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${appStrings.selectLabel} ${item.name}`}
                  onPress={() => confirm(item)}
                  style={styles.pick}
                >
                  <ThemeText size="3" lightColor={colors.light.white}>
                    {appStrings.selectLabel}
                  </ThemeText>
                </Pressable>
              </View>
            )}
          />
        )}
      </View>
    </SheetFrame>
  );
}

/**
 * The body's height is set rather than left to its content, so the sheet keeps its size when the
 * spinner gives way to a short or long list, and the centred spinner has space to fill.
 */
const styles = StyleSheet.create({
  body: { height: hp(85), paddingHorizontal: wp(4), paddingTop: wp(4), gap: wp(3) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    paddingVertical: wp(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.light.gray_e,
  },
  name: { flex: 1 },
  pick: {
    backgroundColor: colors.light.primary,
    borderRadius: wp(1.5),
    paddingHorizontal: wp(3),
    paddingVertical: wp(1.5),
  },
});
