/*
 * Draws the cards a form uses to pick a worker, an equipment record or a numbered item. The worker
 * and equipment cards are thin wrappers that pass a `variant` to one shared `SelectionCard`; the
 * item card is a simpler one without a detail area. Data comes down from the form as props, and
 * ticks, typed text and file actions go back up through callbacks. The form must store them and
 * pass them in again, since the only state kept here is whether a card is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { AttachmentCard, ErrorLabel, ChevronArrow as KitChevronArrow, typedNumberFault } from '@/ui/kit';
import { colors, GLOBAL_STYLES, isRTL, ThemeText, wp } from '@/ui/theme';

import { AttachFile } from './AttachFile';
import { lineCost, unitPriceText } from './cost';
import type { NumberedRecord, SelectableRecord, SelectionFile, SelectionValues } from './selectionTypes';

export interface SelectWorkerCardProps {
  item: SelectableRecord;
  /** Whether the form counts the candidate as picked: the card shows it, never changes it. */
  selected?: boolean;
  /** The tick box: gets the item's `uuid`. */
  selectWorker: (uuid: string) => void;
  /**
   * Null, or a missing text inside, shows as an empty field. The fields are controlled, so typed
   * text stays on screen only if the form stores each change and passes it back here.
   */
  values?: SelectionValues | null;
  /** Every change of the amount or the details, as typed. */
  handleValue: (change: Partial<SelectionValues>) => void;
  /**
   * Handed to the attach button together with `loadingFile`; the form does the choosing and
   * uploading.
   */
  attachFile?: () => void;
  /** A file for this candidate is uploading. */
  loadingFile?: boolean;
  /**
   * A row for the file appears below the attach button once it has a `uuid`; a missing
   * `original_name` gives an empty title.
   */
  file?: SelectionFile;
  /**
   * Gets the press on the file row's remove control. The row goes away when the form stops passing
   * `file`.
   */
  removeFile?: () => void;
}

export interface SelectEquipmentCardProps extends SelectWorkerCardProps {
  /** Written before the cost of the entered amount. */
  currency?: string;
}

/**
 * `T` keeps the caller's own record type, so `selectWorker` receives the extra fields with their
 * types intact.
 */
export interface SelectItemCardProps<T extends NumberedRecord = NumberedRecord> {
  item: T;
  selected?: boolean;
  /** The tick box: gets the whole record. */
  selectWorker: (item: T) => void;
}

/**
 * Draws the `selected` it is given and reports presses without changing anything itself. The label
 * is needed for screen readers, as the box contains at most an icon.
 */
function TickBox({ selected, label, onPress }: { selected: boolean; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      hitSlop={8}
      style={[styles.tick, selected ? styles.ticked : styles.unticked]}
    >
      {selected ? <Icon name="checkmark-sharp" size={16} color={colors.light.white} /> : null}
    </Pressable>
  );
}

/**
 * Shows a value in the same frame as the amount field, but not editable. The placeholder doubles
 * as the accessible name, so the box can still be identified when its value is empty. `alignText`
 * is defined further down, which works because it is called during rendering, after the module has
 * loaded.
 */
function ReadOnlyBox({ value, placeholder }: { value: string; placeholder: string }) {
  return (
    <TextInput
      value={value}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={colors.light.gray}
      editable={false}
      style={[styles.box, styles.input, GLOBAL_STYLES.border, styles.readOnly, alignText()]}
    />
  );
}

/** Typed and shown text starts where the reading direction starts. */
const alignText = () => ({ textAlign: isRTL() ? 'right' : 'left' }) as const;

/**
 * Selects the detail title and the form of the unit price, and is part of the card's `testID`.
 * Only the equipment variant shows a cost.
 */
type Variant = 'worker' | 'equipment';

/** The worker and equipment cards: one layout, told apart by the detail title and the unit price. */
function SelectionCard({
  variant,
  item,
  selected = false,
  selectWorker,
  values,
  handleValue,
  attachFile,
  loadingFile = false,
  file,
  removeFile,
  currency,
}: SelectEquipmentCardProps & { variant: Variant }) {
  // Starts closed and survives new props, but is lost when the card unmounts. Closing removes the
  // fields from the screen without losing text, because the form holds the values.
  const [open, setOpen] = useState(false);
  const name = item.name ?? '';
  // One text feeds the input, the cost and the error label, so the three agree on what was typed.
  const amount = values?.amount ?? '';
  // The equipment price is rounded for display, so 1234.56 reads "1,235" and an absent price "0";
  // the worker price stays "1234.56" or empty. The null checks are explicit so that a price of 0
  // still shows as "0". This text is for display only: the cost uses `item.price`, so 2.5 × 2
  // gives 5, not 3 × 2 = 6.
  const price =
    variant === 'equipment'
      ? unitPriceText(item.price)
      : item.price === null || item.price === undefined
        ? ''
        : String(item.price);
  // Read on each render rather than put in the style sheet, which is built once at load and would
  // keep the direction of that moment.
  const align = alignText();
  // A record without a `uuid` still renders; its tick then reports an empty string.
  return (
    <View testID={`select-${variant}-card-${item.uuid ?? ''}`} style={[styles.card, GLOBAL_STYLES.border]}>
      <View style={styles.header}>
        <TickBox selected={selected} label={name} onPress={() => selectWorker(item.uuid ?? '')} />
        <ThemeText numberOfLines={1} weight="500" font="ReadexPro-Medium" style={styles.grow}>
          {name}
        </ThemeText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          onPress={() => setOpen((value) => !value)}
          hitSlop={8}
        >
          <KitChevronArrow showMore={open} />
        </Pressable>
      </View>
      {open ? (
        <View style={styles.details}>
          {variant === 'worker' ? (
            <ThemeText size="3.3" weight="500" font="ReadexPro-Medium">
              Progress Report Details
            </ThemeText>
          ) : (
            <View style={styles.titleRow}>
              <ThemeText size="3.3" weight="500" font="ReadexPro-Medium" style={styles.grow}>
                {appStrings.equipmentCompletionReport}
              </ThemeText>
              <ThemeText size="3.3" weight="600" font="ReadexPro-SemiBold">
                {lineCost(item.price, amount, currency)}
              </ThemeText>
            </View>
          )}
          <View style={styles.columns}>
            <TextInput
              value={amount}
              onChangeText={(text) => handleValue({ amount: text })}
              placeholder={appStrings.amountLabel}
              accessibilityLabel={appStrings.amountLabel}
              placeholderTextColor={colors.light.gray}
              keyboardType="decimal-pad"
              autoCapitalize="none"
              autoCorrect={false}
              style={[styles.box, styles.input, GLOBAL_STYLES.border, align]}
            />
            <ReadOnlyBox
              value={checkNameWithLang(item.measurement_unit) ?? ''}
              placeholder={appStrings.unitLabel}
            />
            <ReadOnlyBox value={price} placeholder={appStrings.unitPrice} />
          </View>
          <ErrorLabel name={typedNumberFault(amount, 'quantity')} />
          <TextInput
            value={values?.details ?? ''}
            onChangeText={(text) => handleValue({ details: text })}
            placeholder={appStrings.detailsLabel}
            accessibilityLabel={appStrings.detailsLabel}
            placeholderTextColor={colors.light.gray}
            multiline
            numberOfLines={7}
            textAlignVertical="top"
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.input, styles.detailsBox, GLOBAL_STYLES.border, align]}
          />
          <AttachFile onPress={attachFile} loadingFile={loadingFile} style={styles.attach} />
          {file?.uuid ? <AttachmentCard title={file.original_name ?? ''} remove={removeFile} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/** Picks a worker and takes the amount of work, its details and a file. */
export function SelectWorkerCard(props: SelectWorkerCardProps) {
  // `variant` follows the spread so that nothing in `props` can override it.
  return <SelectionCard {...props} variant="worker" />;
}

/** Picks an equipment record the same way, with the cost of the entered amount. */
export function SelectEquipmentCard(props: SelectEquipmentCardProps) {
  // `currency` reaches the cost line through the spread. `lineCost` puts it after the number:
  // price 1500, amount '2' and 'SAR' give "3,000 SAR".
  return <SelectionCard {...props} variant="equipment" />;
}

/** Picks a record shown by its number and name; the form gets the whole record. */
export function SelectItemCard<T extends NumberedRecord = NumberedRecord>({
  item,
  selected = false,
  selectWorker,
}: SelectItemCardProps<T>) {
  // The explicit null checks keep a number of 0 visible as "0". The same text labels the tick box.
  const number = item.number === null || item.number === undefined ? '' : String(item.number);
  return (
    <View style={[styles.card, GLOBAL_STYLES.border]}>
      <View style={styles.header}>
        <TickBox selected={selected} label={number} onPress={() => selectWorker(item)} />
        <ThemeText numberOfLines={1} weight="500" font="ReadexPro-Medium" style={styles.grow}>
          {number}
        </ThemeText>
      </View>
      <ThemeText size="3.2" numberOfLines={2} lightColor={colors.light.gray_5} style={styles.itemName}>
        {item.name ?? ''}
      </ThemeText>
    </View>
  );
}

/**
 * `box` gives the three fields in a row equal widths and a fixed height, and its `minWidth` of 0
 * lets them shrink below their content. The details field takes `input` without `box`, as it needs
 * its own height and full width. In a style array later entries win, so `readOnly` has to come
 * after the shared styles.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(90),
    alignSelf: 'center',
    padding: wp(3),
    borderRadius: wp(2),
    marginBottom: wp(3),
    backgroundColor: colors.light.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: wp(2.5) },
  grow: { flex: 1 },
  tick: {
    width: wp(5.5),
    height: wp(5.5),
    borderRadius: wp(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.light.success },
  unticked: {
    backgroundColor: colors.light.backgroundGray,
    borderWidth: 0.8,
    borderColor: colors.light.gray_b,
  },
  details: { gap: wp(2), marginTop: wp(3) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  columns: { flexDirection: 'row', gap: wp(2) },
  input: { ...GLOBAL_STYLES.font, color: colors.light.text, borderRadius: wp(1.5), paddingHorizontal: wp(2) },
  box: { flex: 1, minWidth: 0, height: wp(11) },
  readOnly: { backgroundColor: colors.light.backgroundGray },
  detailsBox: { width: '100%', height: wp(30), paddingTop: wp(2) },
  attach: { backgroundColor: colors.light.white },
  itemName: { marginTop: wp(1.5) },
});
