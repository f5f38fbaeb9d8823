/*
 * Renders a form whose values belong to the parent: each edit builds a new array of entries from
 * data and hands it to onChange, and the result comes back through props. Number and text fields
 * are edited in place, while list, date and time fields share one set of pickers placed after the
 * fields. Local state covers just which picker is open, for which field, and the raw typed text.
 * The helpers of templateFields turn entries into shown text and input back into entries.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DocumentTemplateFieldLink } from '@/core/api/documents';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { ErrorLabel, FormButton, FormTextInput, Icon, ListModal, typedNumberFault } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import {
  fieldKind,
  inputText,
  listTitle,
  momentText,
  pickedMoment,
  pickedValue,
  pickerStart,
  PICKER_OF_KIND,
  typedNumber,
  typedText,
  type FieldPicker,
  type FieldValueEntry,
  type OfferedValue,
} from '../templateFields';
import { ChoiceButton } from './ChoiceButton';

export interface TemplateFieldInputsProps {
  /** The chosen template's fields as the form asks for them. */
  fields: readonly DocumentTemplateFieldLink[];
  /**
   * Entries are matched to fields by field_uuid, not by position, and a field without a value may
   * have no entry at all.
   */
  data: readonly FieldValueEntry[];
  /**
   * Gets the whole next array, not a single changed entry, so the parent can store it as it is.
   */
  onChange: (data: FieldValueEntry[]) => void;
  /** Fields whose missing value is shown as required. */
  missing?: readonly string[];
}

/** One input per field of the chosen template, by its kind, with the list, date and time pickers. */
export function TemplateFieldInputs({ fields, data, onChange, missing = [] }: TemplateFieldInputsProps) {
  // Names the picker that is open; it changes together with held, which says whose value that
  // picker edits.
  const [model, setModel] = useState<FieldPicker>('HIDE');
  const [held, setHeld] = useState<DocumentTemplateFieldLink | undefined>();
  // A number input keeps the text as typed ("12." on the way to "12.5") while the entry holds the number.
  const [typed, setTyped] = useState<Record<string, string>>({});
  // Both parts are reset together, so no picker is left open without a field and no field stays
  // held behind a closed one.
  const close = () => {
    setModel('HIDE');
    setHeld(undefined);
  };
  const entryOf = (uuid: string) => data.find((row) => row.field_uuid === uuid);
  // A null document_field becomes undefined, giving the pickers below one absent case to test for.
  const heldField = held?.document_field ?? undefined;
  const heldKind = fieldKind(heldField);
  const { DateTimePickerModal } = dateTimePicker;

  return (
    <View style={styles.list}>
      {fields.map((link) => {
        // Each link must carry its document_field: the assertion checks nothing at run time, and
        // the reads of field.uuid below would throw on null.
        const field = link.document_field!;
        const kind = fieldKind(field);
        const entry = entryOf(field.uuid);
        const label = field.name ?? '';
        // A number field's text that is no number is said where it is typed, not dropped unseen.
        const error = missing.includes(field.uuid)
          ? appStrings.fieldRequired
          : kind === 'NUMBER'
            ? (typedNumberFault(typed[field.uuid], 'signed') ?? undefined)
            : undefined;
        // The field is held before its picker shows, and both updates land in one render. A kind
        // without an entry in PICKER_OF_KIND falls back to HIDE, so the press opens nothing.
        const open = () => {
          setHeld(link);
          setModel(PICKER_OF_KIND[kind] ?? 'HIDE');
        };
        let input;
        if (kind === 'NUMBER' || kind === 'TEXT') {
          // Typed text wins over the entry as soon as there is some, and an empty string counts,
          // because ?? passes over just null and undefined. Clearing "12" therefore leaves the
          // input blank instead of bringing the entry's text back.
          input = (
            <FormTextInput
              accessibilityLabel={label}
              placeholder={appStrings.enterHere}
              keyboardType={kind === 'NUMBER' ? 'decimal-pad' : 'default'}
              value={typed[field.uuid] ?? inputText(entry?.field_value)}
              onChange={(text) => {
                // One keystroke feeds both stores: "12." stays on screen exactly as typed, while
                // the same text goes through typedNumber to form the entry.
                setTyped((all) => ({ ...all, [field.uuid]: text }));
                onChange(
                  kind === 'NUMBER' ? typedNumber(data, field.uuid, text) : typedText(data, field.uuid, text),
                );
              }}
            />
          );
        } else if (kind === 'LIST') {
          // An empty title means nothing to show, so the button takes the select prompt and its
          // inactive look.
          const title = listTitle(field, entry?.field_value);
          input = <ChoiceButton title={title || appStrings.selectLabel} active={!!title} onPress={open} />;
        } else {
          // The kinds left over are treated as moments: DATE gets the calendar icon and the date
          // prompt, anything else the clock and the time prompt.
          const shown = momentText(entry, kind);
          input = (
            <FormButton
              title={
                shown ||
                (kind === 'DATE' ? appStrings.templateFilterPickDate : appStrings.templateFilterPickTime)
              }
              active={!!shown}
              onPress={open}
              icon={
                <Icon
                  name={kind === 'DATE' ? 'calendar-outline' : 'time-outline'}
                  size={18}
                  color={colors.light.gray}
                />
              }
            />
          );
        }
        // A missing value takes precedence over a malformed number, so one message shows at a
        // time.
        return (
          <View key={field.uuid} style={styles.field} testID={`template-field-${field.uuid}`}>
            <ThemeText size="2.8" lightColor={colors.light.gray}>
              {field.is_required ? `${label} *` : label}
            </ThemeText>
            {input}
            <ErrorLabel name={error} />
          </View>
        );
      })}
      <ListModal
        visible={model === 'CUSTOM_LIST' && !!heldField}
        closeModal={close}
        list={((heldField?.document_field_selection_values ?? []) as OfferedValue[]).map((row) => ({
          ...row,
          uuid: row.uuid,
          name:
            (heldField?.is_original || heldField?.related_table_name === 'system_lookups'
              ? checkNameWithLang(row)
              : row.value) ?? '',
        }))}
        selectedItem={(() => {
          // The list marks a row by its uuid, so a value that is not a string, or no held field,
          // means no row is marked.
          const value = heldField ? entryOf(heldField.uuid)?.field_value : undefined;
          return typeof value === 'string' ? value : undefined;
        })()}
        selectItem={(uuid) => {
          // The new entries are built from the held field before close lets go of it.
          onChange(pickedValue(data, heldField, uuid));
          close();
        }}
      />
      {heldField && (model === 'DATE_PICKER' || model === 'TIME_PICKER') ? (
        <DateTimePickerModal
          visible
          mode={model === 'DATE_PICKER' ? 'date' : 'time'}
          value={pickerStart(entryOf(heldField.uuid), heldKind)}
          onConfirm={(picked) => {
            // The kind stored follows the picker that was open, matching the mode it was shown in.
            onChange(pickedMoment(data, heldField.uuid, model === 'DATE_PICKER' ? 'DATE' : 'TIME', picked));
            close();
          }}
          onCancel={close}
          confirmLabel={appStrings.confirm}
          cancelLabel={appStrings.cancel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: wp(3) },
  field: { gap: wp(1) },
});
