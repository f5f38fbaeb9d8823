/*
 * Draws the building blocks of the board: a titled card, a placeholder for empty lists, a
 * percentage bar and an explanation sheet. They hold no state; what they show and whether the
 * sheet is open come from the caller's props. The bar leaves its arithmetic to percentBar and only
 * turns the result into a width and a text.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

import { percentBar } from '../board';

export interface BoardBoxProps {
  title: string;
  /** The box's controls, at the end of the title row. */
  controls?: ReactNode;
  /**
   * Placed straight under the title row with no wrapper of its own, so spacing between several
   * children is up to the caller.
   */
  children?: ReactNode;
  testID?: string;
}

/** One box of the board: a bordered card with its title row above its body. */
export function BoardBox({ title, controls, children, testID }: BoardBoxProps) {
  // The controls' container is drawn even when empty. The row's minimum height of wp(8) keeps
  // titles level between boxes with and without buttons, as long as their content is no taller.
  return (
    <ThemeView lightColor={colors.light.white} style={[styles.box, GLOBAL_STYLES.border]} testID={testID}>
      <View style={styles.titleRow}>
        <ThemeText size="3.6%" weight="600" font="ReadexPro-Medium" accessibilityRole="header">
          {title}
        </ThemeText>
        <View style={styles.controls}>{controls}</View>
      </View>
      {children}
    </ThemeView>
  );
}

export interface EmptyBoxProps {
  details: string;
  /**
   * Without a picture no image is drawn and no room is kept for it, so the text alone is centred.
   */
  icon?: ImageSourcePropType;
}

/** The board's empty state: an optional picture above a grey text, both centred. */
export function EmptyBox({ details, icon }: EmptyBoxProps) {
  return (
    <View style={[styles.empty, GLOBAL_STYLES.border]}>
      {icon ? <Image source={icon} style={styles.emptyImage} resizeMode="contain" /> : null}
      <ThemeText size="3.2%" lightColor={colors.light.gray} style={styles.centred}>
        {details}
      </ThemeText>
    </View>
  );
}

/** A percentage bar: the fill never wider than the track, the label the value as it is. */
export function PercentBar({ value, testID }: { value: unknown; testID?: string }) {
  // The value is unknown in type, so callers pass it as received and percentBar settles both
  // results. They are separate because the drawn width is limited while the label isn't.
  const { fill, label } = percentBar(value);
  // The fill is sized relative to the track, not the row: a fill of 40 becomes '40%' of what the
  // label leaves free. A testID of 'progress' names the fill 'progress-fill'; without one, neither
  // view is named.
  return (
    <View style={styles.barRow} testID={testID}>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${fill}%` }]} testID={testID ? `${testID}-fill` : undefined} />
      </View>
      <ThemeText size="3.2%" weight="600">
        {label}
      </ThemeText>
    </View>
  );
}

export interface InfoModelProps {
  visible: boolean;
  /**
   * Must set visible to false in the caller, since the sheet keeps no open state of its own.
   */
  closeModal: () => void;
  details: string;
}

/** A short explanation in a bottom sheet that closes on a swipe down or a tap outside it. */
export function InfoModel({ visible, closeModal, details }: InfoModelProps) {
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      bottomSpace={sheetBottomSpace('4%')}
      testID="info-sheet"
    >
      <View style={styles.infoTitle}>
        <Icon name="information-circle" size={24} color={colors.light.primary} />
        <ThemeText size="4%" weight="600">
          {appStrings.infoLabel}
        </ThemeText>
      </View>
      <ThemeText size="3.4%" style={styles.infoText}>
        {details}
      </ThemeText>
    </SheetFrame>
  );
}

/**
 * Shared with other components, unlike the private styles below. A React Native view doesn't
 * shrink by default, so oneLine lets a long text give way to its neighbours in a row instead of
 * pushing them out.
 */
export const boardStyles = StyleSheet.create({
  big: { marginTop: wp(2) },
  oneLine: { flexShrink: 1 },
});

/**
 * The track and the fill share a radius of wp(1.1), half the track's height of wp(2.2), which
 * gives round ends. The track takes the width left by the label and clips its content, so the fill
 * can't spill past those ends.
 */
const styles = StyleSheet.create({
  box: {
    width: wp(92),
    alignSelf: 'center',
    borderRadius: wp(3),
    padding: wp(3.5),
    marginBottom: wp(3),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: wp(2),
    minHeight: wp(8),
  },
  controls: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  empty: {
    borderRadius: wp(2),
    paddingVertical: wp(4),
    paddingHorizontal: wp(3),
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(2),
  },
  centred: { textAlign: 'center' },
  emptyImage: { width: wp(14), height: wp(14) },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: wp(2), marginTop: wp(3) },
  track: {
    flex: 1,
    height: wp(2.2),
    borderRadius: wp(1.1),
    backgroundColor: colors.light.backgroundGray,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.light.primary, borderRadius: wp(1.1) },
  infoTitle: { flexDirection: 'row', alignItems: 'center', gap: wp(2), paddingHorizontal: wp(5) },
  infoText: { paddingHorizontal: wp(5), marginTop: wp(3) },
});
