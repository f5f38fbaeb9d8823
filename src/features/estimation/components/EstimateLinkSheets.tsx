/*
 * The estimate's link settings, one sheet each: its cost box, the project it belongs to, and the value
 * type of that project. Each loads its choices when it opens, sends one write and hands the answer on.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { EstimationRecord } from '@/core/api/estimateHub';
import { useAxios } from '@/core/api/hooks/useAxios';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { queryString } from '@/core/api/path';
import { projectsPaths } from '@/core/api/projects';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { Icon, ListModal, LookupChoices } from '@/ui/kit';
import type { ListModalRecord } from '@/ui/kit/ListModal';
import { RadioRow } from '@/ui/kit/RadioRow';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { colors, ThemeText, wp } from '@/ui/theme';

import { costBoxPaths, type CostBoxRecord } from '../costBoxApi';
import { PickerField } from './PickerField';
import { useSendOnce } from '../hooks/useSendOnce';
import { readCostBoxes, readProjectNames } from '../read';

/** The whole answer of a write: its `data` is the estimate as the back end now holds it. */
export interface SheetReply {
  /**
   * Left as unknown, so whoever receives the reply has to narrow it before reading estimate fields
   * from it.
   */
  data: unknown;
}

/**
 * Every field may be missing while the caller is still loading. Without departmentUUID the list
 * sheets pass an empty URL to useAxios, and without estimateUUID the cost box sheet builds no
 * write.
 */
export interface LinkSheetData {
  departmentUUID?: string;
  estimateUUID?: string;
  /** The estimate's title, sent along with its box. */
  title?: string;
  /** The uuid of the estimate's current box. */
  costbox?: string;
}

interface FrameProps {
  visible: boolean;
  title: string;
  closeModal: () => void;
  children: ReactNode;
  footer: ReactNode;
  overlay?: ReactNode;
  swipeToClose?: boolean;
  testID: string;
}

/**
 * The common shell of all the sheets here: a title row with a close button, then the body, a
 * divider and the footer. The overlay goes to SheetFrame as its own prop instead of into the body,
 * so a picker list is not laid out among the fields.
 */
function Frame({
  visible,
  title,
  closeModal,
  children,
  footer,
  overlay,
  swipeToClose = true,
  testID,
}: FrameProps) {
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      swipeToClose={swipeToClose}
      avoidKeyboard
      overlay={overlay}
      testID={testID}
    >
      <View style={styles.body}>
        <View style={styles.head}>
          <ThemeText size="4" weight="600" font="ReadexPro-Medium" style={styles.grow}>
            {title}
          </ThemeText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.cancel}
            onPress={closeModal}
            hitSlop={8}
          >
            <Icon name="close" size={24} color={colors.light.text} />
          </Pressable>
        </View>
        {children}
        <View style={styles.divider} />
        <View style={styles.footer}>{footer}</View>
      </View>
    </SheetFrame>
  );
}

function CancelButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.cancel}>
      <ThemeText size="3.5">{appStrings.cancel}</ThemeText>
    </Pressable>
  );
}

/** A choice that starts from `initial` again whenever its input changes. */
function useChoice(initial: string) {
  // Keeps the input a choice was made under next to the choice itself, so a later render can tell
  // whether that choice still applies.
  const [state, setState] = useState({ from: initial, value: initial });
  // Sets state during render, which React answers by rendering again before children are shown.
  // The comparison is what ends the loop: after the reset, from equals initial and the branch is
  // skipped.
  if (state.from !== initial) setState({ from: initial, value: initial });
  // The state read in this pass is still the old one, so a stale choice is masked here. With state
  // { from: 'a', value: 'b' } and initial now 'c', this pass yields 'c', and the next reads {
  // from: 'c', value: 'c' }.
  const value = state.from === initial ? state.value : initial;
  // Stamping the pick with the current initial lets it survive re-renders until the input itself
  // changes.
  return [value, (next: string) => setState({ from: initial, value: next })] as const;
}

/** The write a picked row sends, or none while something it needs is missing. */
interface PickWrite {
  path: string;
  body: object;
}

/**
 * What differs between the cost box and project sheets. Picking, validating, sending and closing
 * are shared in PickOneSheet, so a variant supplies only its rows and a function that builds its
 * request.
 */
interface PickOneSheetProps {
  visible: boolean;
  closeModal: () => void;
  update: (reply: SheetReply) => void;
  title: string;
  testID: string;
  /** The field's label. */
  label: string;
  rows: ListModalRecord[];
  loading: boolean;
  /** The row chosen when the sheet opens. */
  initial: string;
  /**
   * Called at save time with the picked uuid. Returning null ends the save without a request; the
   * field is not marked then, because its error depends only on a row being absent.
   */
  write: (uuid: string) => PickWrite | null;
  /** A cancel button beside the save. */
  cancel: boolean;
}

/**
 * A sheet that picks one row from a list and saves it: a save without a row marks the field, and an
 * accepted write hands the answer on and closes the sheet.
 */
function PickOneSheet({
  visible,
  closeModal,
  update,
  title,
  testID,
  label,
  rows,
  loading,
  initial,
  write,
  cancel,
}: PickOneSheetProps) {
  const [chosen, setChosen] = useChoice(initial);
  // Visibility of the list overlay, separate from the sheet's own visible prop: closing the list
  // leaves the sheet open.
  const [model, setModel] = useState<'HIDE' | 'SHOW'>('HIDE');
  // Holds back the field's error until the first save attempt. It is not set back to false here,
  // but the error still clears as soon as a row is chosen.
  const [touched, setTouched] = useState(false);
  const { saving, send } = useSendOnce();

  // Runs in a fixed order: mark the field, build the request, send it, hand on the reply, close.
  // Each early return leaves the sheet open with the choice intact.
  const save = async () => {
    // Set before the checks below, since a save without a row returns early and would otherwise
    // show no error.
    setTouched(true);
    const request = chosen ? write(chosen) : null;
    if (!request) return;
    const done = await send('patch', request.path, request.body);
    // A falsy result counts as a write that was not accepted, so neither update nor closeModal
    // runs and the user can press save again.
    if (!done) return;
    update(done);
    closeModal();
  };

  // Built once because both footer layouts use it, alone or next to the cancel button.
  const saveButton = (
    <View style={styles.grow}>
      <SubmitButton title={appStrings.save} loading={saving} disabled={saving} onPress={() => void save()} />
    </View>
  );
  return (
    <Frame
      visible={visible}
      title={title}
      closeModal={closeModal}
      testID={testID}
      overlay={
        <ListModal
          visible={model === 'SHOW'}
          closeModal={() => setModel('HIDE')}
          list={rows}
          loading={loading}
          selectedItem={chosen}
          selectItem={(uuid) => {
            // Only changes the local choice; nothing is sent until save is pressed.
            setChosen(uuid);
            setModel('HIDE');
          }}
        />
      }
      footer={
        cancel ? (
          <>
            <CancelButton onPress={closeModal} />
            {saveButton}
          </>
        ) : (
          saveButton
        )
      }
    >
      <PickerField
        label={label}
        chosen={rows.find((row) => row.uuid === chosen)?.name ?? undefined}
        onPress={() => setModel('SHOW')}
        error={touched && !chosen}
      />
    </Frame>
  );
}

export interface CostBoxModalProps {
  visible: boolean;
  closeModal: () => void;
  update: (reply: SheetReply) => void;
  generalPostData: LinkSheetData;
}

/** Which cost box the estimate's entries may reference. */
export function CostBoxModal({ visible, closeModal, update, generalPostData }: CostBoxModalProps) {
  // The URL depends on the department, so it changes from empty to the real path once
  // departmentUUID is known. Until data arrives the picker works with an empty row list.
  const boxes = useAxios<CostBoxRecord[]>(
    generalPostData.departmentUUID
      ? `${costBoxPaths.boxes(generalPostData.departmentUUID)}${queryString([['per_page', -1]])}`
      : '',
    { read: readCostBoxes },
    'CostBoxModal',
  );
  // Decides whether the write below can be built. The picked box goes in the body and the estimate
  // in the path, the reverse of AssignProjectModal.
  const estimate = generalPostData.estimateUUID;
  return (
    <PickOneSheet
      visible={visible}
      closeModal={closeModal}
      update={update}
      title={appStrings.costCodesSettingsLabel}
      testID="cost-box-settings-sheet"
      label="Cost Box"
      rows={(boxes.data ?? []).map((row) => ({ ...row }))}
      loading={boxes.loading}
      initial={generalPostData.costbox ?? ''}
      write={(uuid) =>
        estimate
          ? {
              path: projectsPaths.estimate(estimate),
              body: { cost_box_uuid: uuid, title: generalPostData.title },
            }
          : null
      }
      cancel
    />
  );
}

export interface AssignProjectModalProps {
  visible: boolean;
  closeModal: () => void;
  update: (reply: SheetReply) => void;
  generalPostData: LinkSheetData;
}

/** The project the estimate is linked to, from the projects of the department's managers. */
export function AssignProjectModal({
  visible,
  closeModal,
  update,
  generalPostData,
}: AssignProjectModalProps) {
  const projects = useAxios<{ uuid?: string; name?: string }[]>(
    generalPostData.departmentUUID
      ? `${projectsPaths.managerProjects(generalPostData.departmentUUID)}${queryString([['per_page', -1]])}`
      : '',
    { read: readProjectNames },
    'AssignProjectModal',
  );
  // Rows without a uuid are dropped because the uuid identifies the selection and forms the
  // write's path: [{ uuid: 'a' }, { name: 'x' }] leaves only the first. No current project is
  // passed in, so the user has to pick one before a save sends anything.
  return (
    <PickOneSheet
      visible={visible}
      closeModal={closeModal}
      update={update}
      title={appStrings.assignToProject}
      testID="assign-project-sheet"
      label={appStrings.projectLabel}
      rows={(projects.data ?? []).flatMap((row) => (row.uuid ? [{ ...row, uuid: row.uuid }] : []))}
      loading={projects.loading}
      initial=""
      write={(uuid) => ({
        path: costBoxPaths.projectEstimate(uuid),
        body: { cost_estimation_uuid: generalPostData.estimateUUID },
      })}
      cancel={false}
    />
  );
}

export interface CostSettingsModalProps {
  visible: boolean;
  estimate?: EstimationRecord | null;
  /**
   * Receives only the reply's data, unlike the other two sheets, whose update gets the whole
   * SheetReply.
   */
  update: (estimate: unknown) => void;
  closeModal: () => void;
}

/** The estimate's project value type (list 107), one radio button per type. */
export function CostSettingsModal({ visible, estimate, update, closeModal }: CostSettingsModalProps) {
  // Kept whole as well as destructured: LookupChoices takes the lookup object, while the rows and
  // the save button need its single fields.
  const lookup = useLookupModel(LookupType.ProjectValueTypes);
  const { lookups, loadingLookups, lookupsFailure } = lookup;
  // If the estimate arrives after the first render, or comes back with another value type, the
  // selection restarts from it. A null estimate followed by one of type 'v1' ends with 'v1'
  // checked.
  const [status, setStatus] = useChoice(estimate?.project_value?.uuid ?? '');
  const { saving, send } = useSendOnce();

  const save = async () => {
    // Returns quietly when no type is selected or the estimate has no uuid; this sheet has no
    // field error to show.
    if (!status || !estimate?.uuid) return;
    const done = await send('patch', costBoxPaths.estimateSettings(estimate.uuid), {
      project_value_type_uuid: status,
    });
    if (!done) return;
    // Unwraps the reply before handing it on, and does so before closing, so the caller has the
    // new estimate when the sheet goes away.
    update(done.data);
    closeModal();
  };

  return (
    <Frame
      visible={visible}
      title={appStrings.totalContract}
      closeModal={closeModal}
      swipeToClose={false}
      testID="value-type-sheet"
      footer={
        <>
          <CancelButton onPress={closeModal} />
          <View style={styles.grow}>
            <SubmitButton
              title={appStrings.saveConfiguration}
              loading={saving}
              // The types are the whole choice: without them there is nothing to save.
              disabled={saving || loadingLookups || lookupsFailure !== null}
              onPress={() => void save()}
            />
          </View>
        </>
      }
    >
      <LookupChoices lookup={lookup} loader={null}>
        {lookups.map((row) => (
          <RadioRow
            key={row.uuid}
            label={checkNameWithLang(row) ?? ''}
            checked={status === row.uuid}
            onPress={() => setStatus(row.uuid ?? '')}
          />
        ))}
      </LookupChoices>
    </Frame>
  );
}

/**
 * grow does two jobs: in the head it pushes the close icon to the far edge, and in the footer it
 * gives the save button the width the cancel button leaves over.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), paddingBottom: wp(8), gap: wp(3) },
  head: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  grow: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.light.backgroundGray },
  footer: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  cancel: { paddingVertical: wp(3), paddingHorizontal: wp(5) },
});
