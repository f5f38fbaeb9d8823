/*
 * Shows the cost box of the project's estimate and lets the member replace or remove it. The sheet
 * starts locked on the current box; unlocking opens up the picker and the save and, if the
 * estimate has a box, shows a warning with the remove button. Both actions go through one write to
 * the estimate, which sends either a box uuid or null. The reply is merged into the known estimate
 * and dispatched to the store, and the sheet closes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { projectsPaths } from '@/core/api/projects';
import { id, list, num, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { checkEstimationReceived } from '@/store/estimation';
import { useAppDispatch } from '@/store/hooks';
import type { CostBoxFolderItem, CostBoxFolderRecord } from '@/ui/cards/types';
import { FormButton, Icon, ListModal, TitleLabel, type ListModalRecord } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import type { ProjectEstimate, ProjectRecord } from '@/ui/project/types';
import { colors, ThemeText, wp } from '@/ui/theme';

import { SettingsSheet } from './SettingsSheet';
import { useSettingsSave, useSheetValue } from './useSettingsSave';

/** The currency of a cost box: every price in the box is in it. */
export interface CostBoxCurrency {
  /**
   * Every field may be missing, as `readCostBoxes` accepts a currency without them, and the
   * currency itself may be null. Code that shows a price needs a fallback.
   */
  uuid?: string;
  prefix?: string;
  name?: string;
  name_ar?: string;
  symbol?: string;
  symbol_ar?: string;
}

/** A cost box of the projects department: a price library of nested folders and priced items. */
export interface CostBoxRecord {
  /**
   * The one field the reader insists on: the picker matches rows by it, and the write sends it.
   */
  uuid: string;
  name?: string;
  name_ar?: string;
  /**
   * Shown on the picker button when the language-dependent name comes out empty.
   */
  title?: string;
  /** Shown in the details; never sent. */
  reference_code?: string;
  currency?: CostBoxCurrency | null;
  folders_count?: number;
  folder_items_count?: number;
  created_at?: string;
  /**
   * `readCostBoxes` does not list this field, so its shape goes unchecked there; expect a gap at
   * each level.
   */
  creator?: { uuid?: string; name?: string; profile_picture?: { file_path?: string } | null } | null;
  /** The tree form only (a payment request embeds it): the box's folders, each with its items. */
  folders?: CostBoxFolderRecord[] | null;
  /** The tree form only: the items at the top of the box, outside any folder. */
  items?: CostBoxFolderItem[] | null;
}

/**
 * There is no `updateData` here: the changed estimate travels through the store instead of a
 * parent callback.
 */
export interface ConfigureCostBoxProps {
  visible: boolean;
  /**
   * Without an estimate the sheet still opens, but it shows a hint and neither action sends
   * anything.
   */
  projectEstimate?: ProjectEstimate | null;
  project: ProjectRecord;
  closeModal: () => void;
}

/**
 * `typeof` gives 'object' for null and for arrays too, so both are excluded. Spreading an array
 * into the estimate would add keys such as "0" to it.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

interface CostBoxForm {
  /**
   * The box the button shows: at first the estimate's own, then the picked one. Picking alone
   * writes nothing.
   */
  held: ProjectEstimate['cost_box'];
  /** The sheet is unlocked: the box may be replaced or removed. */
  remove: boolean;
  picking: boolean;
}

/**
 * Everything but the `uuid` may be absent, so a sparsely filled box does not fail the whole list.
 * The currency is wrapped twice because it may be either missing or null.
 */
const readCostBoxes: Reader<CostBoxRecord[]> = list(
  record(
    {
      uuid: id,
      name: optional(text),
      name_ar: optional(text),
      title: optional(text),
      reference_code: optional(text),
      currency: optional(
        orNull(
          record(
            {
              uuid: optional(id),
              prefix: optional(text),
              name: optional(text),
              name_ar: optional(text),
              symbol: optional(text),
              symbol_ar: optional(text),
            },
            { keepOthers: true },
          ),
        ),
      ),
      folders_count: optional(num),
      folder_items_count: optional(num),
      created_at: optional(text),
    },
    { keepOthers: true },
  ),
);

/** Which cost box the project's estimate draws on; the box is locked until the member asks to change it. */
export function ConfigureCostBox({ visible, projectEstimate, project, closeModal }: ConfigureCostBoxProps) {
  const dispatch = useAppDispatch();
  // The boxes on offer are those of the project's department, not of the whole company.
  const boxes = useAxios(projectsPaths.costBoxes(project.department_uuid), { read: readCostBoxes });
  // A missing estimate and an estimate without a box both become null, so the checks below need
  // just one case.
  const current = projectEstimate?.cost_box ?? null;
  const [form, setForm] = useSheetValue<CostBoxForm>(
    { held: current, remove: false, picking: false },
    visible,
    current,
  );
  // Replacing and removing each have their own save state, so the busy sign appears on the action
  // that was pressed and not on both.
  const saving = useSettingsSave();
  const removing = useSettingsSave();
  const estimateUUID = projectEstimate?.uuid;

  /** The estimate the back end returned becomes the project's estimate; fields it leaves out are kept. */
  const stored = (data: unknown) => {
    // The reply is spread last, so its fields win: a known estimate with title "A" and a box,
    // merged with a reply of `cost_box` null, keeps the title and loses the box. A reply that is
    // not a plain object changes nothing in the store, yet the sheet still closes.
    if (isRecord(data)) dispatch(checkEstimationReceived({ estimate: { ...projectEstimate, ...data } }));
    closeModal();
  };

  // Both writes address the project's own estimate; without one there is nothing to write.
  const write = (run: typeof saving, costBoxUUID: string | null) => {
    if (!estimateUUID) return;
    // A uuid sets the box and null clears it. The estimate's present title goes along in both
    // cases.
    void run.save(
      projectsPaths.estimate(estimateUUID),
      { cost_box_uuid: costBoxUUID, title: projectEstimate?.title },
      stored,
    );
  };

  const submit = () => {
    // Repeats the lock that `saveDisabled` shows on the button, and also requires a box to send.
    // Removal never passes through here; its own button writes null.
    if (!form.remove || !form.held?.uuid) return;
    write(saving, form.held.uuid);
  };

  const choose = (uuid: string) => {
    // An unknown uuid keeps the box already held. Spreading the form keeps `remove` true, so the
    // sheet stays unlocked after a pick.
    const box = boxes.data?.find((row) => row.uuid === uuid);
    setForm({ ...form, held: box ?? form.held, picking: false });
  };

  // The warning depends on `current`, the stored box, and not on the picked one. It therefore
  // stays while another box is chosen, and a project that had no box can be given its first
  // without seeing it.
  return (
    <SettingsSheet
      visible={visible}
      title={appStrings.configureCostBox}
      closeModal={closeModal}
      onSave={submit}
      saving={saving.saving}
      saveDisabled={!form.remove}
      overlay={
        <ListModal<ListModalRecord>
          visible={form.picking}
          closeModal={() => setForm({ ...form, picking: false })}
          list={(boxes.data ?? []) as ListModalRecord[]}
          loading={boxes.loading}
          selectedItem={form.held?.uuid ?? null}
          selectItem={choose}
        />
      }
    >
      {estimateUUID ? null : (
        <ThemeText size="3.2%" lightColor={colors.light.gray} style={styles.spaced}>
          {appStrings.noEstimateLabel}
        </ThemeText>
      )}
      <TitleLabel name={appStrings.costBoxLabel} style={styles.spaced} />
      <View>
        <FormButton
          title={
            (form.held ? checkNameWithLang(form.held) || form.held.title : undefined) ??
            appStrings.selectLabel
          }
          active={!!form.held}
          disabled={!form.remove || removing.saving}
          backColor={form.remove ? colors.light.white : colors.light.backgroundGray}
          onPress={() => setForm({ ...form, picking: true })}
          icon={form.remove ? <Icon name="chevron-down" size={18} color={colors.light.text} /> : null}
        />
        {form.remove ? null : (
          // Beside the locked picker rather than inside it, so it stays a control of its own.
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.remove}
            onPress={() => setForm({ ...form, remove: true })}
            style={styles.unlock}
          >
            <ThemeText size="3.2%" lightColor={colors.light.red}>
              {appStrings.remove}
            </ThemeText>
          </Pressable>
        )}
      </View>
      {form.remove && current ? (
        <View style={styles.warning} testID="cost-box-warning">
          <View style={styles.warningHead}>
            <Icon name="information-circle" size={30} color={colors.light.red} />
            <ThemeText size="3.6%" lightColor={colors.light.red}>
              {appStrings.criticalAction}
            </ThemeText>
          </View>
          <ThemeText size="3.2%" weight="400" font="ReadexPro-Regular">
            <ThemeText size="3.2%" lightColor={colors.light.red}>
              {appStrings.progressHint1}
            </ThemeText>
            {appStrings.progressHint2}
            <ThemeText size="3.2%" lightColor={colors.light.red}>
              {appStrings.progressHint3}
            </ThemeText>{' '}
            <ThemeText size="3.2%" lightColor={colors.light.blue} style={styles.underline}>
              {appStrings.progressHint4}
            </ThemeText>
          </ThemeText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.removeinanycase}
            accessibilityState={{ disabled: removing.saving, busy: removing.saving }}
            disabled={removing.saving}
            onPress={() => write(removing, null)}
            style={styles.removeButton}
          >
            {removing.saving ? (
              <Spinner color={colors.light.white} />
            ) : (
              <ThemeText size="3.3%" lightColor={colors.light.white}>
                {appStrings.removeinanycase}
              </ThemeText>
            )}
          </Pressable>
        </View>
      ) : null}
    </SettingsSheet>
  );
}

/**
 * `unlock` is laid over the end of the picker button and stretched from top to bottom, so its text
 * is centred at whatever height the button has. `end` follows the reading direction, which puts it
 * on the left in right-to-left layouts.
 */
const styles = StyleSheet.create({
  spaced: { marginBottom: wp(2) },
  unlock: { position: 'absolute', end: wp(3), top: 0, bottom: 0, justifyContent: 'center' },
  warning: {
    marginTop: wp(4),
    padding: wp(3),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.red,
    gap: wp(2),
  },
  warningHead: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  underline: { textDecorationLine: 'underline' },
  removeButton: {
    height: wp(11),
    borderRadius: wp(2),
    backgroundColor: colors.light.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
