import type { FieldValues, Path, PathValue, UseFormSetValue } from 'react-hook-form';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { FormTextInput } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { PointSheets, type PointSheet } from './PointSheets';

/** The values a geofence point form holds besides its texts: the picked position and the fence colour. */
export interface PointFormValues extends FieldValues {
  lat?: number | string;
  long?: number | string;
  color: string;
}

export interface PointRadiusRowProps {
  color: string;
  /** Opens the colour sheet. */
  onColorPress: () => void;
  /** The radius field of the form kit. */
  field: { value: string; onChange: (text: string) => void; onBlur: () => void };
  keyboardType: KeyboardTypeOptions;
}

/** The fence's colour swatch beside its radius in metres; the swatch opens the colour sheet. */
export function PointRadiusRow({ color, onColorPress, field, keyboardType }: PointRadiusRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={appStrings.pointColor}
        onPress={onColorPress}
        style={[styles.swatch, GLOBAL_STYLES.border, { backgroundColor: color }]}
      />
      <FormTextInput
        value={field.value}
        onChange={field.onChange}
        onBlur={field.onBlur}
        placeholder={appStrings.pointRadius}
        accessibilityLabel={appStrings.pointRadius}
        keyboardType={keyboardType}
        style={styles.radius}
      />
    </View>
  );
}

/** The button that opens the map sheet, where the point is tapped. */
export function ChooseOnMapButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.choose, GLOBAL_STYLES.border]}>
      <Icon name="location" size={20} color={colors.light.primary} />
      <ThemeText size="3.6" style={styles.chooseText}>
        {label}
      </ThemeText>
    </Pressable>
  );
}

export interface PointFormSheetsProps<T extends PointFormValues> {
  sheet: PointSheet;
  close: () => void;
  /** Where the map sheet starts. */
  lat?: number;
  long?: number;
  color: string;
  /** The form's own setter: the picked position goes to `lat` and `long` (checked at once), the colour to `color`. */
  setValue: UseFormSetValue<T>;
}

/** A point form's map and colour sheets, writing what they hand over into the form. */
export function PointFormSheets<T extends PointFormValues>({
  sheet,
  close,
  lat,
  long,
  color,
  setValue,
}: PointFormSheetsProps<T>) {
  const write = (name: 'lat' | 'long' | 'color', value: unknown, checked: boolean) =>
    setValue(
      name as Path<T>,
      value as PathValue<T, Path<T>>,
      checked ? { shouldValidate: true, shouldTouch: true } : undefined,
    );
  return (
    <PointSheets
      sheet={sheet}
      close={close}
      lat={lat}
      long={long}
      color={color}
      selectPoint={(picked) => {
        write('lat', picked.lat, true);
        write('long', picked.long, true);
      }}
      selectColor={(chosen) => write('color', chosen, false)}
    />
  );
}

const styles = StyleSheet.create({
  row: { width: wp(90), flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  swatch: { width: wp(12), height: wp(12), borderRadius: wp(2) },
  radius: { flex: 1 },
  choose: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: wp(3.5),
    borderRadius: wp(2),
  },
  chooseText: { marginStart: wp(2) },
});
