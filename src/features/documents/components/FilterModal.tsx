/*
 * Lets the user narrow a folder by the company's date and time fields, each set with the
 * platform's picker. The sheet edits a draft record: pressing a field marks it as the one being
 * picked, the picker's answer goes into the draft's rows, and Apply hands the draft to the caller.
 * Closing hands over nothing, and the next opening starts again from the caller's values. Whether
 * a picker is open is derived from the draft and the field list, not kept in a separate flag.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDocumentFieldList, type DocumentFieldRecord } from '@/core/api/documentFields';
import { appStrings } from '@/core/i18n';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { Icon, ListEmpty } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

import type { ExplorerFilter } from '../hooks/useExplorerListing';
import { pickDate, pickerStart, pickTime, type FilterRecord } from '../templateFields';

/** The field kinds the sheet filters by: each is chosen with the platform's picker. */
type PickedKind = 'DATE' | 'TIME';

/**
 * Compares without regard to case, so 'date' gives 'DATE'. Any other prefix, or a field without a
 * type, gives undefined, and that keeps the field out of the sheet.
 */
const kindOf = (field: DocumentFieldRecord): PickedKind | undefined => {
  const prefix = field.type?.prefix?.toUpperCase();
  return prefix === 'DATE' || prefix === 'TIME' ? prefix : undefined;
};

export interface FilterModalProps {
  /** The explorer's filter record. */
  values: ExplorerFilter;
  visible: boolean;
  companyUUID: string;
  closeModal: () => void;
  /**
   * Receives the whole draft on Apply, which may have no rows after a clear. The sheet does not
   * close itself, so the caller has to do that.
   */
  confirmFilter: (record: FilterRecord) => void;
}

/** The explorer's filter by the company's date and time fields; the folder search sends what it keeps. */
export function FilterModal({ values, visible, companyUUID, closeModal, confirmFilter }: FilterModalProps) {
  // The fields are read just while the sheet is visible and a company is known, so a screen that
  // never opens the filter does not ask for them.
  const fields = useDocumentFieldList(companyUUID, { enabled: visible && !!companyUUID });
  // 'HIDE' stands in the draft while no field is being picked.
  const [record, setRecord] = useState<FilterRecord>({ model: 'HIDE', data: values.data });
  // Each opening starts from the explorer's own rows.
  const [shownBefore, setShownBefore] = useState(visible);
  // Compares during render, so an opened sheet never paints the old draft. Storing the new
  // visibility first ends the repetition: on the next render both values agree. Example: a date is
  // picked and the sheet closed without applying; closing changes no rows, but the next opening
  // replaces the draft with values.data and the picked date is gone.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) setRecord({ model: 'HIDE', data: values.data });
  }

  // kindOf doubles as the test here: fields whose kind is undefined are dropped, and a list not
  // yet read counts as empty.
  const offered = (fields.data?.data ?? []).filter((field) => kindOf(field));
  // The draft holds just the uuid of the field being picked, so the field itself is looked up
  // among those on offer. If it is not found there, no picker is shown.
  const picking = record.field_object_model
    ? offered.find((field) => field.uuid === record.field_object_model?.uuid)
    : undefined;
  // The picker's mode follows the field's own kind, not the draft's model, so a date field cannot
  // open a time picker.
  const pickingKind = picking ? kindOf(picking) : undefined;
  const { DateTimePickerModal } = dateTimePicker;

  // Clear empties the draft alone; the listing changes when Apply is pressed afterwards. Draft
  // changes from a field press or the picker use the updater form, so each builds on the latest
  // draft. Cancelling the picker forgets the chosen field but keeps the rows, so an earlier value
  // of that field survives.
  return (
    <SheetFrame visible={visible} onClose={closeModal}>
      <View style={styles.body} testID="template-filter-sheet">
        <ThemeText size="4" weight="600" font="ReadexPro-SemiBold">
          {appStrings.templateFilterTitle}
        </ThemeText>
        {fields.isLoading ? null : (
          <ListEmpty
            failure={fields.isError ? appStrings.templateFilterReadFailed : null}
            onRetry={() => void fields.refetch()}
            retrying={fields.isFetching}
          >
            {offered.length === 0 ? (
              <ThemeText lightColor={colors.light.gray}>{appStrings.templateFilterNoFields}</ThemeText>
            ) : null}
          </ListEmpty>
        )}
        {offered.map((field) => {
          // Cannot be undefined here, because offered holds just the fields that have a kind.
          const kind = kindOf(field)!;
          const row = record.data.find((entry) => entry.field_uuid === field.uuid);
          // A missing row and a row with a null value both become '', which selects the prompt
          // text. A stored value appears in the box and in the label, as in 'Issue date:
          // 2026-03-04'.
          const shown = row ? String(row.field_value ?? '') : '';
          const label = field.name ?? '';
          return (
            <View key={field.uuid} style={styles.field}>
              <ThemeText size="3.3">{label}</ThemeText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${label}: ${shown || (kind === 'DATE' ? appStrings.templateFilterPickDate : appStrings.templateFilterPickTime)}`}
                onPress={() =>
                  setRecord((r) => ({ ...r, model: kind, field_object_model: { uuid: field.uuid } }))
                }
              >
                <ThemeView lightColor={colors.light.white} style={[styles.value, GLOBAL_STYLES.border]}>
                  <ThemeText lightColor={shown ? colors.light.text : colors.light.gray}>
                    {shown ||
                      (kind === 'DATE'
                        ? appStrings.templateFilterPickDate
                        : appStrings.templateFilterPickTime)}
                  </ThemeText>
                  <Icon
                    name={kind === 'DATE' ? 'calendar-outline' : 'time-outline'}
                    size={18}
                    color={colors.light.gray}
                  />
                </ThemeView>
              </Pressable>
            </View>
          );
        })}
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.templateFilterClear}
            onPress={() => setRecord({ model: 'HIDE', data: [] })}
            style={[styles.action, GLOBAL_STYLES.border]}
          >
            <ThemeText>{appStrings.templateFilterClear}</ThemeText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.templateFilterApply}
            onPress={() => confirmFilter(record)}
            style={[styles.action, styles.apply]}
          >
            <ThemeText lightColor={colors.light.white}>{appStrings.templateFilterApply}</ThemeText>
          </Pressable>
        </View>
      </View>
      {pickingKind ? (
        <DateTimePickerModal
          visible
          mode={pickingKind === 'DATE' ? 'date' : 'time'}
          value={pickerStart(
            record.data.find((entry) => entry.field_uuid === picking?.uuid),
            pickingKind,
          )}
          onConfirm={(picked) =>
            setRecord((r) => (pickingKind === 'DATE' ? pickDate(r, picked) : pickTime(r, picked)))
          }
          onCancel={() => setRecord((r) => ({ ...r, model: 'HIDE', field_object_model: undefined }))}
          confirmLabel={appStrings.confirm}
          cancelLabel={appStrings.cancel}
        />
      ) : null}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), paddingBottom: wp(8), gap: wp(3) },
  field: { gap: wp(1) },
  value: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(3),
    height: wp(12),
    borderRadius: wp(2),
  },
  actions: { flexDirection: 'row', gap: wp(3), marginTop: wp(3) },
  action: { flex: 1, height: wp(11), borderRadius: wp(2), alignItems: 'center', justifyContent: 'center' },
  apply: { backgroundColor: colors.light.primary },
});
