/*
 * Edits a draft of a name filter and hands it to the caller only when a button is pressed. The
 * name in force lives with the caller and comes in as a prop; the draft is local, and is started
 * over whenever that prop changes. Both buttons report through apply and neither closes the sheet,
 * so the caller must do that.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { colors, ThemeText, wp } from '@/ui/theme';

import { FilterTextInput } from './FilterTextInput';
import { SheetFrame, sheetBottomSpace } from './SheetFrame';
import { TitleLabel } from './TitleLabel';

export interface NameFilterSheetProps {
  visible: boolean;
  /** The name in force: the sheet starts from it, and from it again when it changes. */
  name: string;
  /**
   * Passed to the frame as its close request; it does not touch the draft or call apply.
   */
  closeModal: () => void;
  /** Called with the typed name, or the empty text to clear; the caller closes the sheet. */
  apply: (name: string) => void;
  testID: string;
  inputTestID: string;
}

/** A list's filter sheet by name: a name to search for, applied or cleared. */
export function NameFilterSheet({
  visible,
  name,
  closeModal,
  apply,
  testID,
  inputTestID,
}: NameFilterSheetProps) {
  const [typed, setTyped] = useState(name);
  // The name the draft was last started from, kept to tell a changed prop from an ordinary
  // re-render.
  const [shownName, setShownName] = useState(name);
  // Setting state during render makes React render again at once with the new draft. Storing the
  // name first ends the loop, as the next pass finds them equal. With "Ali" in force and "Alina"
  // typed, a re-render keeps "Alina", but a new name "Sami" replaces it.
  if (name !== shownName) {
    setShownName(name);
    setTyped(name);
  }

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('5%')}
      style={styles.sheet}
      testID={testID}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <Icon name="filter" size={20} color={colors.light.text} />
          <ThemeText size="4" style={styles.headingText}>
            {appStrings.searchFilter}
          </ThemeText>
        </View>
        <TitleLabel name={appStrings.byName} />
        <FilterTextInput
          testID={inputTestID}
          search={typed}
          setSearch={setTyped}
          placeholder={appStrings.byName}
        />
        <Pressable accessibilityRole="button" onPress={() => apply(typed)} style={styles.apply}>
          <ThemeText size="3.8" lightColor={colors.light.white}>
            {appStrings.applySearchFilters}
          </ThemeText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Emptied by hand because, when the name in force is already empty, apply('') changes
            // no prop and the check above would leave the typed text in place.
            setTyped('');
            apply('');
          }}
          style={styles.clear}
        >
          <ThemeText size="3.6" lightColor={colors.light.red900}>
            {appStrings.clearLabel}
          </ThemeText>
        </Pressable>
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: wp(170) },
  body: { paddingHorizontal: wp(5), paddingTop: wp(3), gap: wp(3) },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { marginStart: wp(2) },
  apply: {
    marginTop: wp(3),
    paddingVertical: wp(3.5),
    borderRadius: wp(2),
    alignItems: 'center',
    backgroundColor: colors.light.primary,
  },
  clear: { alignSelf: 'center', padding: wp(2) },
});
