/*
 * Draws the report settings form without holding any of its values: each edit leaves through
 * `setForm` as a partial change and comes back through `form`. The saved-view list is opened the
 * same way, by setting `form.model` to "SHOW", while the only state kept here is which date picker
 * is open. Choosing and saving views is left to the owner's callbacks. `disabled` makes the
 * section read-only and removes the save buttons, whereas `busy` holds back only the view button
 * and the saves.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LookupItem } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang, formatMinDate } from '@/core/utils';
import {
  ChevronArrow,
  ChooseDate,
  FormButton,
  FormTextInput,
  ListModal,
  LookupChoices,
  type LookupState,
} from '@/ui/kit';
import { ChipRow } from '@/ui/kit/ChipRow';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { CertifiedChoice, PaymentRequestViewRecord, ReportViewForm } from '../types';

/**
 * The section is fully controlled: the owner keeps the form, fetches the lists and carries out the
 * saves.
 */
export interface ReportViewSectionProps {
  form: ReportViewForm;
  /**
   * Receives only the fields that changed, such as `{ view_name }` or both dates at once, so the
   * owner must merge them over the current form. Replacing the form with them would drop the other
   * settings.
   */
  setForm: (changes: Partial<ReportViewForm>) => void;
  /**
   * Used twice: to find the title of the view the form follows, and as the rows of the list modal.
   */
  views: readonly PaymentRequestViewRecord[];
  /**
   * Reaches only the list modal; the button that opens it does not wait for the views.
   */
  viewsLoading: boolean;
  /**
   * The uuid of the pressed row becomes `view_amount_uuid`; in the same way `impacts` fills
   * `items_uuid` and `bases` fills `calc_uuid`.
   */
  amounts: readonly LookupItem[];
  impacts: readonly LookupItem[];
  bases: readonly LookupItem[];
  /** How the reads of the amount kinds, cost impacts and bases went. */
  lookup: LookupState;
  /** Chooses a saved view by its uuid. */
  chooseView: (uuid: string) => void;
  /**
   * Called without arguments, so the owner takes the values from its own form. It can be pressed
   * only when the form has a `view_uuid` and a name that is not blank.
   */
  saveView: () => void;
  /**
   * Needs a name but no `view_uuid`, so a first view can be created while none is chosen.
   */
  saveNewView: () => void;
  /** A view is being chosen, saved or created. */
  busy: boolean;
  /**
   * Read-only mode: the chips are still drawn with their chosen values, but pressing one changes
   * nothing.
   */
  disabled: boolean;
}

/**
 * Each key is stored as it stands in `approved_uuid`, and each label names an entry of
 * `appStrings` that is looked up while drawing. "FALSE" is a real filter and differs from "ALL",
 * which sets no certification at all.
 */
const CERTIFIED: readonly { key: CertifiedChoice; label: 'prCertAll' | 'prCertTrue' | 'prCertFalse' }[] = [
  { key: 'ALL', label: 'prCertAll' },
  { key: 'TRUE', label: 'prCertTrue' },
  { key: 'FALSE', label: 'prCertFalse' },
];

/**
 * Turns lookup rows into chips. The key is the row's uuid, which is what a press hands back for
 * the form; a row without a name gets an empty label instead of null.
 */
const chipsOf = (rows: readonly LookupItem[]) =>
  rows.map((row) => ({ key: row.uuid, label: checkNameWithLang(row) ?? '' }));

function Label({ text }: { text: string }) {
  return (
    <ThemeText size="3" lightColor={colors.light.gray}>
      {text}
    </ThemeText>
  );
}

/**
 * A disabled action is blocked, dimmed and announced as disabled from the same flag, so the three
 * cannot drift apart.
 */
function ActionText({ label, onPress, disabled }: { label: string; onPress: () => void; disabled: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.action, disabled && styles.dimmed]}
    >
      <ThemeText size="3.2" lightColor={colors.light.white}>
        {label}
      </ThemeText>
    </Pressable>
  );
}

/**
 * The report settings of a payment request: the saved view it follows (chosen from the company's views),
 * the view's name, period, certification, amount kind, cost impact and calculating basis, and the two
 * saves: changes to the chosen view, or the form as a new view.
 */
export function ReportViewSection({
  form,
  setForm,
  views,
  viewsLoading,
  amounts,
  impacts,
  bases,
  lookup,
  chooseView,
  saveView,
  saveNewView,
  busy,
  disabled,
}: ReportViewSectionProps) {
  // One value serves both date pickers, so at most one can be visible; null means both are closed.
  const [picking, setPicking] = useState<'from' | 'to' | null>(null);
  // Undefined while the views are still loading or when the list lacks the form's uuid. The button
  // then shows the "choose a view" text even though `form.view_uuid` is set.
  const chosen = views.find((view) => view.uuid === form.view_uuid);
  // Used for the view button only. The name, dates and chips test `disabled` alone and stay
  // editable while a view is being chosen or saved.
  const off = disabled || busy;
  // A name of spaces alone counts as empty: "  " trims to "" and both saves are disabled. The
  // trimming is for this test only; the form keeps the text as typed.
  const named = form.view_name.trim() !== '';
  // A view saved without these lists would carry no amount kind or cost impact: the saves wait for them.
  const unread = lookup.loadingLookups || !!lookup.lookupsFailure;
  return (
    <View style={styles.section} testID="report-settings">
      <ThemeText size="3.6" weight="600" accessibilityRole="header">
        {appStrings.prReportSettings}
      </ThemeText>
      <Label text={appStrings.prSavedViews} />
      <FormButton
        title={chosen?.title ?? appStrings.prChooseView}
        active={!!chosen}
        disabled={off}
        icon={
          busy ? <Spinner color={colors.light.text} /> : <ChevronArrow size={16} color={colors.light.gray} />
        }
        onPress={() => setForm({ model: 'SHOW' })}
      />
      <Label text={appStrings.prViewName} />
      <FormTextInput
        value={form.view_name}
        onChange={(view_name) => setForm({ view_name })}
        placeholder={appStrings.prViewName}
        accessibilityLabel={appStrings.prViewName}
        editable={!disabled}
      />
      <View style={styles.dates}>
        <View style={styles.date}>
          <Label text={appStrings.prFromDate} />
          <ChooseDate
            date={form.fromDate ? formatMinDate(form.fromDate) : ''}
            name={appStrings.prFromDate}
            open={disabled ? undefined : () => setPicking('from')}
            visible={picking === 'from'}
            selectDate={(fromDate) => {
              // Sends the start date alone, so an end date already in the form stays.
              setForm({ fromDate });
              // The picker's visibility is derived from `picking`, so this is what hides it after
              // a choice.
              setPicking(null);
            }}
            close={() => setPicking(null)}
          />
        </View>
        <View style={styles.date}>
          <Label text={appStrings.prToDate} />
          <ChooseDate
            date={form.toDate ? formatMinDate(form.toDate) : ''}
            name={appStrings.prToDate}
            open={disabled ? undefined : () => setPicking('to')}
            visible={picking === 'to'}
            selectDate={(toDate) => {
              // The counterpart of the start date: only `toDate` changes. Either date may also be
              // an empty text, which is drawn as no date and is what the clear button writes to
              // both.
              setForm({ toDate });
              setPicking(null);
            }}
            close={() => setPicking(null)}
          />
        </View>
      </View>
      {!disabled && (form.fromDate || form.toDate) ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setForm({ fromDate: '', toDate: '' })}
          style={styles.clear}
        >
          <ThemeText size="3" lightColor={colors.light.red900}>
            {appStrings.prClearDates}
          </ThemeText>
        </Pressable>
      ) : null}
      <Label text={appStrings.prCertification} />
      <ChipRow
        testID="certification-chips"
        chips={CERTIFIED.map(({ key, label }) => ({ key, label: appStrings[label] }))}
        chosen={form.approved_uuid}
        onPress={(key) => !disabled && setForm({ approved_uuid: key as CertifiedChoice })}
      />
      <LookupChoices lookup={lookup} loader={null}>
        <Label text={appStrings.prAmountKind} />
        <ChipRow
          testID="amount-chips"
          chips={chipsOf(amounts)}
          chosen={form.view_amount_uuid}
          onPress={(view_amount_uuid) => !disabled && setForm({ view_amount_uuid })}
        />
        <Label text={appStrings.prCostImpact} />
        <ChipRow
          testID="impact-chips"
          chips={chipsOf(impacts)}
          chosen={form.items_uuid}
          onPress={(items_uuid) => !disabled && setForm({ items_uuid })}
        />
        <Label text={appStrings.prCalculating} />
        <ChipRow
          testID="basis-chips"
          chips={chipsOf(bases)}
          chosen={form.calc_uuid}
          onPress={(calc_uuid) => !disabled && setForm({ calc_uuid })}
        />
      </LookupChoices>
      {disabled ? null : (
        <View style={styles.saves}>
          <ActionText
            label={appStrings.prSaveView}
            onPress={saveView}
            disabled={busy || unread || !named || !form.view_uuid}
          />
          <ActionText
            label={appStrings.prSaveAsNew}
            onPress={saveNewView}
            disabled={busy || unread || !named}
          />
        </View>
      )}
      <ListModal
        visible={form.model === 'SHOW'}
        list={views.map((view) => ({ ...view, name: view.title ?? '' }))}
        selectedItem={form.view_uuid}
        loading={viewsLoading}
        closeModal={() => setForm({ model: 'HIDE' })}
        selectItem={chooseView}
      />
    </View>
  );
}

/**
 * `dimmed` is laid over `action` and changes the opacity alone, so a disabled button keeps its
 * size and place.
 */
const styles = StyleSheet.create({
  section: { gap: wp(2) },
  dates: { gap: wp(1) },
  date: { gap: wp(1) },
  clear: { alignSelf: 'flex-end' },
  saves: { flexDirection: 'row', gap: wp(3), justifyContent: 'flex-end', marginTop: wp(2) },
  action: {
    backgroundColor: colors.light.primary,
    paddingHorizontal: wp(4),
    paddingVertical: wp(2.2),
    borderRadius: wp(2),
  },
  dimmed: { opacity: 0.4 },
});
