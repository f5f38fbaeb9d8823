/*
 * Draws the common shell of the settings sheets and holds no state of its own. The caller owns
 * visibility, the working values and the save: the cross, the cancel button and the frame all end
 * in closeModal, while the save button only calls onSave. Closing after a save is therefore the
 * caller's task, usually once the reply has arrived.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon, TitleLabel } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

export interface SettingsSheetProps {
  visible: boolean;
  title: string;
  closeModal: () => void;
  onSave: () => void;
  /**
   * True while the caller's request runs; it swaps the button's text for a spinner and marks the
   * button busy for screen readers.
   */
  saving: boolean;
  /** Blocks the save beyond a running save (a list still loading, a locked choice). */
  saveDisabled?: boolean;
  children?: ReactNode;
  /** A picker opened over the sheet, drawn in the sheet's own window. */
  overlay?: ReactNode;
}

/** The frame every project settings sheet shares: title and cross, its fields, then cancel and save. */
export function SettingsSheet({
  visible,
  title,
  closeModal,
  onSave,
  saving,
  saveDisabled = false,
  children,
  overlay,
}: SettingsSheetProps) {
  // Either cause disables the save button, but they look different: with saveDisabled alone it
  // takes the disabled colour, while during a save it keeps the dark one behind the spinner.
  // Cancel and the cross ignore this flag and stay usable.
  const blocked = saving || saveDisabled;
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      swipeToClose={false}
      closeDuration={500}
      avoidKeyboard
      handle={{ stripHeight: '8%', barHeight: '1.2%' }}
      bottomSpace={sheetBottomSpace('4%')}
      overlay={overlay}
      testID="settings-sheet"
    >
      <View style={styles.titleRow}>
        <TitleLabel name={title} size="4" w="600" style={styles.title} />
        <Icon
          name="close"
          size={24}
          color={colors.light.text}
          onPress={closeModal}
          accessibilityLabel={appStrings.closeLabel}
        />
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          onPress={closeModal}
          style={[styles.button, styles.cancel, GLOBAL_STYLES.border]}
        >
          <ThemeText size="3.3%">{appStrings.cancel}</ThemeText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.saveConfiguration}
          accessibilityState={{ disabled: blocked, busy: saving }}
          disabled={blocked}
          onPress={onSave}
          style={[
            styles.button,
            { backgroundColor: blocked && !saving ? colors.light.disabled : colors.light.dark },
          ]}
        >
          {saving ? (
            <Spinner color={colors.light.white} />
          ) : (
            <ThemeText size="3.3%" lightColor={colors.light.white}>
              {appStrings.saveConfiguration}
            </ThemeText>
          )}
        </Pressable>
      </View>
    </SheetFrame>
  );
}

/**
 * The body has a maximum height and scrolls past it, so a long list of choices cannot push the
 * footer away. The title takes 75 of the row's 90, which leaves room for the cross.
 */
const styles = StyleSheet.create({
  titleRow: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: wp(3),
  },
  title: { width: wp(75) },
  body: { maxHeight: wp(130) },
  content: { width: wp(90), alignSelf: 'center', paddingBottom: wp(3) },
  footer: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: wp(3),
    paddingTop: wp(3),
  },
  button: {
    minWidth: wp(25),
    height: wp(11),
    paddingHorizontal: wp(4),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: colors.light.white },
});
