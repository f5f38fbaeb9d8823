/*
 * Shows a worker's site assignments, adds one and removes one. The rows come from `useAxios`,
 * keyed by the worker's path. Saving posts the chosen site with `postSheetWrite` and then reads
 * the rows again, whereas removing goes through a confirmation and `useAxiosAction` and takes the
 * row out of the loaded list. Both tell the caller through `refetch` once accepted, and neither
 * closes the sheet, so several changes can be made in one visit.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAxios, useAxiosAction, useToastMessage } from '@/core/api/hooks';
import { useMinifiedSitesList, type MinifiedSite } from '@/core/api/sites';
import { appStrings } from '@/core/i18n';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { Icon } from '@/ui/icons/Icon';
import {
  FormButton,
  ListModal,
  RemoveModal,
  TitleLabel,
  UserDefaultCard,
  type ListModalRecord,
} from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { postSheetWrite, WORKER_SITE_PATH, workerName, workerSitesPath } from '../api';
import { readWorkerAssignments } from '../read';
import type { OutsourcedWorker, WorkerSiteAssignment } from '../types';

export interface AssignWorksiteModelProps {
  visible: boolean;
  /** The worker the sheet was opened for. */
  item: OutsourcedWorker | null | undefined;
  /**
   * Selects which sites the picker offers.
   */
  projectUUID: string | undefined;
  /** Base body of an assignment; the sheet's own fields win over it. */
  payload?: Record<string, unknown>;
  /** Called after every assignment and removal that the back end accepted. */
  refetch?: () => void;
  /**
   * Runs only when the sheet is dismissed or its close icon is pressed; saving does not call it.
   */
  closeModal: () => void;
}

/** Ties one outsourced worker to a work site of the project, and unties it from its sites after asking. */
export function AssignWorksiteModel({
  visible,
  item,
  projectUUID,
  payload,
  refetch,
  closeModal,
}: AssignWorksiteModelProps) {
  const toast = useToastMessage();
  // The site picked but not yet saved. The whole record is kept because the button shows its name
  // and the body needs its uuid.
  const [site, setSite] = useState<MinifiedSite | null>(null);
  const [model, setModel] = useState<'HIDE' | 'WORK_SITES'>('HIDE');
  const [saving, setSaving] = useState(false);
  // Holds the row whose removal is being asked about, along with whether the question is showing.
  const confirmation = useActionModelController<WorkerSiteAssignment>();

  const sites = useMinifiedSitesList(projectUUID);
  // Copies each site into the row type `ListModal` takes; the memo keeps the same array until the
  // sites' data changes.
  const siteRows = useMemo(
    () => (sites.data?.data ?? []).map((row): MinifiedSite & ListModalRecord => ({ ...row })),
    [sites.data],
  );
  // Undefined without a worker. The path below is then empty, so no assignments are asked for, and
  // `save` returns early.
  const workerUUID = item?.uuid;
  const assignments = useAxios<WorkerSiteAssignment[]>(
    workerSitesPath(workerUUID),
    { read: readWorkerAssignments },
    'AssignWorksiteModel',
  );

  // The assignment's uuid is given later, by `remove`; this path is the base it is removed under.
  const removing = useAxiosAction<{ uuid?: string }>(
    WORKER_SITE_PATH,
    {
      onFinishSuccess: (body) => {
        // The confirmed row leaves the list even when the reply does not name it back.
        const removed = body.data?.uuid || confirmation.item?.uuid;
        // Editing the loaded rows avoids a reload, during which the whole list would be hidden.
        if (removed) assignments.handlers.removeItem(removed);
        confirmation.hideActionsModel();
        if (body.message) toast.showSussessMessage(body.message);
        refetch?.();
      },
      // Neither hides the question nor touches the rows, so the removal can be confirmed again.
      onFinishError: (text) => toast.showErrorMessage(text),
    },
    undefined,
    'AssignWorksiteModel',
  );

  const save = async () => {
    // The site is required; without one nothing is sent, and nothing needs saying.
    if (!site || !workerUUID || saving) return;
    // Disables both the save button and the site button, so the choice cannot be changed while it
    // is being sent.
    setSaving(true);
    // `sites` is a list, but this sheet puts exactly one uuid in it per save.
    const result = await postSheetWrite(
      WORKER_SITE_PATH,
      { ...payload, unregister_employee_uuid: workerUUID, sites: [site.uuid] },
      'AssignWorksiteModel',
    );
    // Reached after a failed request too, because `postSheetWrite` turns a thrown error into a
    // refused result. Lowering the flag before the kinds are told apart frees the buttons on every
    // outcome.
    setSaving(false);
    // The chosen site is kept, so pressing save again repeats the same assignment.
    if (result.kind === 'refused') {
      toast.showErrorMessage(result.text);
      return;
    }
    if (result.kind === 'none') return;
    // Empties the picker's button, so a second press of save does not post the same site twice.
    setSite(null);
    setModel('HIDE');
    if (result.message) toast.showSussessMessage(result.message);
    refetch?.();
    // The reply is read as a worker, not as an assignment, so the new row and the uuid needed to
    // remove it have to come from a fresh read. It is not awaited; the rows stay hidden until it
    // ends.
    void assignments.handlers.refetch();
  };

  // The rows hide while they load, so a reload never shows rows that are about to change.
  const rows = assignments.loading ? [] : (assignments.data ?? []);
  // One removal runs at a time: while it does, the row being removed shows a spinner and the other
  // rows' buttons are disabled.
  const removingAny = removing.loading;
  // A name made only of spaces counts as missing, and the contact's name is used instead.
  const name = workerName(item);

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      swipeToClose={false}
      avoidKeyboard
      testID="assign-worker-site-sheet"
      overlay={
        <>
          <ListModal
            visible={model === 'WORK_SITES'}
            closeModal={() => setModel('HIDE')}
            list={siteRows}
            loading={sites.isLoading}
            selectedItem={site?.uuid}
            selectItem={(uuid) => {
              // The picker hands back a uuid only; if no row matches, the choice becomes null and
              // `save` sends nothing.
              setSite(siteRows.find((row) => row.uuid === uuid) ?? null);
              setModel('HIDE');
            }}
          />
          <RemoveModal
            visible={confirmation.visible}
            question="Are you sure to remove employee from worksite ?"
            acceptTitle={appStrings.remove}
            loading={removingAny}
            accept={() => {
              // The row comes from the confirmation, where pressing its button put it; without a
              // uuid no request is made.
              const target = confirmation.item?.uuid;
              if (target) void removing.handlers.remove(target);
            }}
            close={confirmation.hideActionsModel}
          />
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.titleRow}>
          <TitleLabel name={appStrings.assignEmployeeToWorkSite} w="600" size="3.8" style={styles.title} />
          <Icon
            name="close"
            size={wp(6)}
            color={colors.light.text}
            onPress={closeModal}
            accessibilityLabel={appStrings.closeLabel}
          />
        </View>
        <UserDefaultCard item={{ uuid: workerUUID, name }} />
        <TitleLabel name={appStrings.workSiteLabel} style={styles.section} />
        <FormButton
          title={site?.name ?? appStrings.selectLabel}
          active={!!site}
          disabled={saving}
          onPress={() => setModel('WORK_SITES')}
          icon={<Icon name="chevron-down" size={wp(5)} color={colors.light.gray_5} />}
        />
        {rows.map((row) => (
          <View
            key={row.uuid}
            style={[styles.assignment, GLOBAL_STYLES.border]}
            testID="worker-site-assignment"
          >
            <ThemeText size="3.3" style={styles.siteName}>
              {row.site?.name ?? ''}
            </ThemeText>
            {removingAny && removing.uuid === row.uuid ? (
              <ActivityIndicator size="small" color={colors.light.red} />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`unassigne ${row.site?.name ?? ''}`}
                accessibilityState={{ disabled: removingAny }}
                disabled={removingAny}
                onPress={() => confirmation.showActionsModel(row)}
              >
                <ThemeText size="3.3" lightColor={colors.light.red}>
                  unassigne
                </ThemeText>
              </Pressable>
            )}
          </View>
        ))}
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.save}
            accessibilityState={{ disabled: saving, busy: saving }}
            disabled={saving}
            onPress={() => void save()}
            style={[GLOBAL_STYLES.saveButton, styles.save]}
          >
            {saving ? (
              <ActivityIndicator size="small" color={colors.light.white} />
            ) : (
              <ThemeText lightColor={colors.light.white}>{appStrings.save}</ThemeText>
            )}
          </Pressable>
        </View>
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingBottom: wp(8), gap: wp(2) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { width: wp(78) },
  section: { marginTop: wp(2) },
  assignment: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(3),
    height: wp(12),
  },
  siteName: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: wp(3) },
  save: { backgroundColor: colors.light.text, minWidth: wp(22), height: wp(10) },
});
